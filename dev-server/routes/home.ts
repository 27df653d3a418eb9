import { bad, decimalOf, isDay } from '../checks';
import { memberState, type RouteModule } from '../context';
import { localDay } from '../clock';

interface Activity {
  type: string;
  show: boolean;
  completed: boolean;
  points: number;
}

/** The day's cards in the order the home tab shows them. */
const startActivities = (): Activity[] => [
  { type: 'profile', show: true, completed: true, points: 100 },
  { type: 'ten_wellness', show: true, completed: false, points: 600 },
  { type: 'habit', show: true, completed: false, points: 100 },
  { type: 'micro', show: true, completed: false, points: 300 },
  { type: 'weight_upload', show: true, completed: false, points: 100 },
  { type: 'assessment', show: true, completed: false, points: 1000 },
  { type: 'group_invite', show: true, completed: false, points: 200 },
];

const WEIGHT_POINTS = 100;
const WEIGHT_DAYS_KEPT = 1000;

/** Each seeded member's logged weights: days ago and kilograms, five weeks slowly going down. */
const START_WEIGHTS = new Map([
  [
    42,
    [
      [35, 73.6],
      [32, 73.7],
      [29, 73.3],
      [25, 73.1],
      [22, 73.2],
      [19, 72.8],
      [15, 72.6],
      [12, 72.7],
      [10, 72.2],
      [7, 72.4],
      [3, 71.9],
    ],
  ],
  [
    43,
    [
      [16, 81.2],
      [9, 80.6],
      [2, 80.1],
    ],
  ],
]);

function startWeights(memberId: number) {
  return new Map(
    (START_WEIGHTS.get(memberId) ?? []).map(([ago, weight]) => {
      const day = localDay(-ago);
      return [day, [{ weight, date: day, upload_date: day }]];
    }),
  );
}

type WeightLog = Map<string, { weight: number; date: string; upload_date: string }[]>;

/** Per member: what they did today and their weights by day; the health-data series reads them too. */
export const members = memberState((memberId) => ({
  activities: startActivities(),
  mood: null as number | null,
  moodSubtype: null as number | null,
  /** Undefined until the first home load takes the seeded or default date. */
  streakGoalShown: undefined as string | null | undefined,
  weights: startWeights(memberId) as WeightLog,
  weightAwardedOn: null as string | null,
}));

/** Logs a day's weight; a long log forgets its oldest entries. */
export function putWeight(weights: WeightLog, date: string, weight: number, uploadDate: string) {
  weights.delete(date);
  weights.set(date, [{ weight, date, upload_date: uploadDate }]);
  if (weights.size > WEIGHT_DAYS_KEPT) weights.delete(weights.keys().next().value!);
}

/** The day's home data and the weight log. */
const routes: RouteModule = {
  main(api, ctx) {
    // The home data reflects what the app saved elsewhere today (mood, streak-goal date).
    api.addHook('onResponse', async (request, reply) => {
      if (reply.statusCode !== 200) return;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const path = request.routeOptions.url;
      const member = members.of(request);
      if (path === '/api/saveusermeta' && body['key'] === 'streak_goal_show_date') {
        if (isDay(body['value'])) member.streakGoalShown = body['value'];
      } else if (path === '/api/add-mood' && typeof body['mood'] === 'number') {
        member.mood = body['mood'];
      } else if (path === '/api/add-mood-subtype' && typeof body['mood_subtype'] === 'number') {
        member.mood = typeof body['mood'] === 'number' ? body['mood'] : member.mood;
        member.moodSubtype = body['mood_subtype'];
      }
    });

    api.post<{ Body: { selectedDate?: unknown; pinnedPostDate?: unknown } }>(
      '/get-home-page-data-v2',
      async (request, reply) => {
        const { selectedDate, pinnedPostDate } = request.body ?? {};
        if (!isDay(selectedDate) || !isDay(pinnedPostDate)) {
          return bad(reply, 'selectedDate and pinnedPostDate required');
        }
        const member = members.of(request);
        // Seed "streakGoalShowDate" (a day or null) to choose when the streak-goal page is due.
        if (member.streakGoalShown === undefined) {
          member.streakGoalShown = ctx.fixture<string | null>('streakGoalShowDate', localDay(-1));
        }
        const { streakGoalShown } = member;
        return ctx.fixture('homeData', {
          mood: member.mood,
          mood_subtype: member.moodSubtype,
          activities: member.activities,
          streak_count: ctx.fixture('streakCount', 4),
          restrictions: ctx.fixture<string | string[] | null>('restrictions', []),
          streak_goal_show_date: streakGoalShown
            ? { meta_key: 'streak_goal_show_date', meta_value: streakGoalShown }
            : null,
          is_end: ctx.fixture('isEnd', { user_is_end: false, company_is_end: false }),
        });
      },
    );

    api.post<{ Body: { date?: unknown } }>('/get-weight-for', async (request, reply) => {
      const { date } = request.body ?? {};
      if (!isDay(date)) return bad(reply, 'date required');
      return { weight: members.of(request).weights.get(date) ?? [] };
    });

    api.post<{ Body: { weight?: unknown; date?: unknown; upload_date?: unknown } }>(
      '/save-weight',
      async (request, reply) => {
        const { weight, date, upload_date } = request.body ?? {};
        const kg = decimalOf(weight);
        if (kg === null || !(kg > 0 && kg <= 350) || !isDay(date) || !isDay(upload_date)) {
          return bad(reply, 'weight, date and upload_date required');
        }
        const member = members.of(request);
        putWeight(member.weights, date, kg, upload_date);
        // One award per upload day, as the weight card of the day.
        const isPointAdded = member.weightAwardedOn !== upload_date;
        member.weightAwardedOn = upload_date;
        member.activities = member.activities.map((a) =>
          a.type === 'weight_upload' ? { ...a, completed: true } : a,
        );
        return ctx.fixture('saveWeight', {
          isPointAdded,
          addedPoints: isPointAdded ? WEIGHT_POINTS : 0,
        });
      },
    );
  },
};

export const { main } = routes;
