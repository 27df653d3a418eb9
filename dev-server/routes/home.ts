import type { RouteModule } from '../context';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

/** Local "YYYY-MM-DD" of the server's clock, `offset` days away. */
function localDay(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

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

/** Per run: what the member did today and the weights by day. */
let activities = startActivities();
let mood: number | null = null;
let moodSubtype: number | null = null;
/** Undefined until the first home load takes the seeded or default date. */
let streakGoalShown: string | null | undefined;
let weights = new Map<string, { weight: number; date: string; upload_date: string }[]>();
let weightAwardedOn: string | null = null;

/** About five weeks of weigh-ins, every two to four days, slowly going down. */
function startWeights() {
  const days = [-35, -32, -29, -25, -22, -19, -15, -12, -10, -7, -3];
  return new Map(
    days.map((offset, i) => {
      const weight = Math.round((73.6 - i * 0.17 + (i % 3 === 1 ? 0.3 : 0)) * 10) / 10;
      const day = localDay(offset);
      return [day, [{ weight, date: day, upload_date: day }]];
    }),
  );
}
weights = startWeights();

/** The weight series of the health-data pages: the same log as the weight logger's. */
export function weightSeries(): { date: string; data: number }[] {
  return [...weights.values()]
    .map((entries) => ({ date: entries[0].date, data: entries[0].weight }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

export function putWeight(date: string, weight: number, uploadDate: string): void {
  weights.set(date, [{ weight, date, upload_date: uploadDate }]);
}

/** The day's home data and the weight log. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      activities = startActivities();
      mood = null;
      moodSubtype = null;
      streakGoalShown = undefined;
      weights = startWeights();
      weightAwardedOn = null;
    });

    // The home data reflects what the app saved elsewhere today (mood, streak-goal date).
    api.addHook('onResponse', async (request, reply) => {
      if (reply.statusCode !== 200) return;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const path = request.url.split('?')[0];
      if (path === '/api/saveusermeta' && body['key'] === 'streak_goal_show_date') {
        if (isDay(body['value'])) streakGoalShown = body['value'];
      } else if (path === '/api/add-mood' && typeof body['mood'] === 'number') {
        mood = body['mood'];
      } else if (path === '/api/add-mood-subtype' && typeof body['mood_subtype'] === 'number') {
        mood = typeof body['mood'] === 'number' ? body['mood'] : mood;
        moodSubtype = body['mood_subtype'];
      }
    });

    api.post<{ Body: { selectedDate?: unknown; pinnedPostDate?: unknown } }>(
      '/get-home-page-data-v2',
      async (request, reply) => {
        const { selectedDate, pinnedPostDate } = request.body ?? {};
        if (!isDay(selectedDate) || !isDay(pinnedPostDate)) {
          return reply.code(400).send({ error: 'selectedDate and pinnedPostDate required' });
        }
        // Seed "streakGoalShowDate" (a day or null) to choose when the streak-goal page is due.
        if (streakGoalShown === undefined) {
          streakGoalShown = ctx.fixture<string | null>('streakGoalShowDate', localDay(-1));
        }
        return ctx.fixture('homeData', {
          mood,
          mood_subtype: moodSubtype,
          activities,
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
      if (!isDay(date)) return reply.code(400).send({ error: 'date required' });
      return { weight: weights.get(date) ?? [] };
    });

    api.post<{ Body: { weight?: unknown; date?: unknown; upload_date?: unknown } }>(
      '/save-weight',
      async (request, reply) => {
        const { weight, date, upload_date } = request.body ?? {};
        const kg = typeof weight === 'string' ? Number(weight.replace(',', '.')) : weight;
        if (
          typeof kg !== 'number' ||
          !(kg > 0 && kg <= 350) ||
          !isDay(date) ||
          !isDay(upload_date)
        ) {
          return reply.code(400).send({ error: 'weight, date and upload_date required' });
        }
        putWeight(date, kg, upload_date);
        // One award per upload day, as the weight card of the day.
        const isPointAdded = weightAwardedOn !== upload_date;
        weightAwardedOn = upload_date;
        activities = activities.map((a) =>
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
