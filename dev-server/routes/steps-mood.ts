import type { RouteModule } from '../context';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

interface DayResult {
  isPointAdded: boolean;
  addedPoints: number;
  increasedStepGoal: boolean;
}

const STEP_GOAL_POINTS = 200;
const GOAL_RAISE = 300;

/** Per run: the goal, the days already awarded and what the app sent. */
let stepGoal = 8000;
let awardedDays = new Set<string>();
let uploads: { steps: Record<string, number>; today: string; yesterday: string }[] = [];
let moods: { mood: number; upload_date: string }[] = [];
let subtypes: { mood: number; mood_subtype: number; upload_date: string }[] = [];

/** Parses the day map the app uploads: compact JSON of "YYYY-MM-DD" → steps. */
function dayMap(text: unknown): Record<string, number> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.entries(value);
    if (!entries.every(([day, steps]) => DAY.test(day) && isWhole(steps, 0, 1_000_000)))
      return null;
    return Object.fromEntries(entries) as Record<string, number>;
  } catch {
    return null;
  }
}

/** A day reaching the goal earns points once and raises the goal for the days after. */
function award(day: string, steps: number | undefined): DayResult {
  if (steps === undefined || steps < stepGoal || awardedDays.has(day)) {
    return { isPointAdded: false, addedPoints: 0, increasedStepGoal: false };
  }
  awardedDays.add(day);
  stepGoal += GOAL_RAISE;
  return { isPointAdded: true, addedPoints: STEP_GOAL_POINTS, increasedStepGoal: true };
}

/** Step uploads, the mood check-in and the month's challenges. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      stepGoal = 8000;
      awardedDays = new Set();
      uploads = [];
      moods = [];
      subtypes = [];
    });

    api.post<{ Body: { steps?: unknown; today?: unknown; yesterday?: unknown } }>(
      '/save-steps',
      async (request, reply) => {
        const { steps, today, yesterday } = request.body ?? {};
        const map = dayMap(steps);
        if (!map || !isDay(today) || !isDay(yesterday)) {
          return reply.code(400).send({ error: 'steps, today and yesterday required' });
        }
        uploads.push({ steps: map, today, yesterday });
        const yesterdayResults = award(yesterday, map[yesterday]);
        const todayResults = award(today, map[today]);
        return ctx.fixture('saveSteps', {
          todayResults,
          yesterdayResults,
          latestStepGoal: stepGoal,
        });
      },
    );

    api.post<{ Body: { mood?: unknown; upload_date?: unknown } }>(
      '/add-mood',
      async (request, reply) => {
        const { mood, upload_date } = request.body ?? {};
        if (!isWhole(mood, 1, 5) || !isDay(upload_date)) {
          return reply.code(400).send({ error: 'mood 1-5 and upload_date required' });
        }
        moods.push({ mood, upload_date });
        return { success: true };
      },
    );

    api.post<{ Body: { mood?: unknown; mood_subtype?: unknown; upload_date?: unknown } }>(
      '/add-mood-subtype',
      async (request, reply) => {
        const { mood, mood_subtype, upload_date } = request.body ?? {};
        if (!isWhole(mood, 1, 5) || !isWhole(mood_subtype, 0, 12) || !isDay(upload_date)) {
          return reply
            .code(400)
            .send({ error: 'mood, mood_subtype 0-12 and upload_date required' });
        }
        subtypes.push({ mood, mood_subtype, upload_date });
        return { success: true };
      },
    );

    // The month's step challenges arrive with their own feature; until then there are none.
    api.post<{ Body: { challenge_date?: unknown } }>(
      '/get-challenge-of-month',
      async (request, reply) => {
        if (!isDay(request.body?.challenge_date)) {
          return reply.code(400).send({ error: 'challenge_date required' });
        }
        return ctx.fixture('challengeOfMonth', {
          challengeOfMonthArray: [],
          is_challenge_score_added: false,
        });
      },
    );
  },
  root(app) {
    app.get('/__dev/steps-mood', async () => ({ stepGoal, uploads, moods, subtypes }));
  },
};

export const { main, root } = routes;
