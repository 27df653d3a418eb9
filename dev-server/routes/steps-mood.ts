/*
 * Takes step uploads and mood check-ins, logs them per member and awards points for days that
 * reach the step goal. An upload is parsed by `dayMap`, logged, and then passed through `award`
 * for yesterday and today, which share and change the member's goal. Moods and their subtypes are
 * only checked and logged. `root` shows the goal and the logs for development.
 */
import { bad, isDay, isWhole, pushBounded } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';

interface DayResult {
  isPointAdded: boolean;
  addedPoints: number;
  increasedStepGoal: boolean;
}

const STEP_GOAL_POINTS = 200;
/**
 * Added to the goal on each awarded day: a member at 8000 stands at 8300 after one and 8600 after
 * two.
 */
const GOAL_RAISE = 300;

const LOG_KEPT = 500;
/**
 * Longest day map accepted in one upload. A longer one is refused as a whole, not cut.
 */
const DAYS_PER_UPLOAD = 400;

/** Each seeded member's step goal at the start of a run. */
const START_GOALS = new Map([
  [42, 8000],
  [43, 6000],
]);

/** Per member: the goal, the days already awarded and what the app sent. */
const members = memberState((memberId) => ({
  stepGoal: START_GOALS.get(memberId) ?? 5000,
  awardedDays: new Set<string>(),
  uploads: [] as { steps: Record<string, number>; today: string; yesterday: string }[],
  moods: [] as { mood: number; upload_date: string }[],
  subtypes: [] as { mood: number; mood_subtype: number; upload_date: string }[],
}));
type Member = ReturnType<typeof members.member>;

/** Parses the day map the app uploads: compact JSON of "YYYY-MM-DD" → steps. */
function dayMap(text: unknown): Record<string, number> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    // JSON such as `null`, `7` or `[]` parses well but is no day map. An empty object does pass,
    // and then neither day earns points.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.entries(value);
    if (
      entries.length > DAYS_PER_UPLOAD ||
      !entries.every(([day, steps]) => isDay(day) && isWhole(steps, 0, 1_000_000))
    )
      return null;
    return Object.fromEntries(entries) as Record<string, number>;
  } catch {
    // Broken JSON ends like any other bad map: null here, a 400 in the route.
    return null;
  }
}

/** A day reaching the goal earns points once and raises the goal for the days after. */
function award(member: Member, day: string, steps: number | undefined): DayResult {
  // `undefined` means the upload held no entry for that day. Reaching the goal exactly is enough,
  // and a day awarded before earns nothing when it is uploaded again.
  if (steps === undefined || steps < member.stepGoal || member.awardedDays.has(day)) {
    return { isPointAdded: false, addedPoints: 0, increasedStepGoal: false };
  }
  // The day is remembered for good, so a second upload of it is refused even if its steps also
  // reach the raised goal.
  member.awardedDays.add(day);
  member.stepGoal += GOAL_RAISE;
  return { isPointAdded: true, addedPoints: STEP_GOAL_POINTS, increasedStepGoal: true };
}

/** Step uploads and the mood check-in. */
const routes: RouteModule = {
  main(api, ctx) {
    api.post<{ Body: { steps?: unknown; today?: unknown; yesterday?: unknown } }>(
      '/save-steps',
      async (request, reply) => {
        const { steps, today, yesterday } = request.body ?? {};
        const map = dayMap(steps);
        if (!map || !isDay(today) || !isDay(yesterday)) {
          return bad(reply, 'steps, today and yesterday required');
        }
        const member = members.of(request);
        // Logged before the awards, so an upload that earns nothing is kept too.
        pushBounded(member.uploads, { steps: map, today, yesterday }, LOG_KEPT);
        // Yesterday goes first because an award raises the goal for the next call. From a goal of
        // 8000, with 8100 steps yesterday and 8200 today, yesterday is awarded, the goal becomes
        // 8300 and today misses it. Swapped, today would win and yesterday would miss.
        const yesterdayResults = award(member, yesterday, map[yesterday]);
        const todayResults = award(member, today, map[today]);
        // `latestStepGoal` is read after both awards, so it includes up to two raises.
        return ctx.fixture('saveSteps', {
          todayResults,
          yesterdayResults,
          latestStepGoal: member.stepGoal,
        });
      },
    );

    api.post<{ Body: { mood?: unknown; upload_date?: unknown } }>(
      '/add-mood',
      async (request, reply) => {
        const { mood, upload_date } = request.body ?? {};
        if (!isWhole(mood, 1, 5) || !isDay(upload_date)) {
          return bad(reply, 'mood 1-5 and upload_date required');
        }
        pushBounded(members.of(request).moods, { mood, upload_date }, LOG_KEPT);
        return { success: true };
      },
    );

    api.post<{ Body: { mood?: unknown; mood_subtype?: unknown; upload_date?: unknown } }>(
      '/add-mood-subtype',
      async (request, reply) => {
        const { mood, mood_subtype, upload_date } = request.body ?? {};
        // Mood runs from 1 to 5 while the subtype starts at 0, so a subtype of 0 is a valid answer
        // and must not be taken for a missing one.
        if (!isWhole(mood, 1, 5) || !isWhole(mood_subtype, 0, 12) || !isDay(upload_date)) {
          return bad(reply, 'mood, mood_subtype 0-12 and upload_date required');
        }
        pushBounded(members.of(request).subtypes, { mood, mood_subtype, upload_date }, LOG_KEPT);
        return { success: true };
      },
    );
  },
  root(app) {
    app.get('/__dev/steps-mood', async (request) => {
      // `awardedDays` is left out of the answer: a Set would turn into an empty object in JSON.
      const { stepGoal, uploads, moods, subtypes } = members.member(viewedMember(request));
      return { stepGoal, uploads, moods, subtypes };
    });
  },
};

export const { main, root } = routes;
