/*
 * Serves dated health series, nutrition measurements and wearable links from in-memory state kept
 * per member. Steps and moods live in this module's own state, while weights are read from and
 * written to the home module's log, so both sets of routes show the same numbers. The main routes
 * act for the request's member; the root routes imitate a second server that refuses login headers
 * and, on its POST routes, unexpected fields. Series lists are kept newest first, and a save must
 * preserve that order because reads of steps and moods do not sort.
 */
import type { FastifyRequest } from 'fastify';
import { bad, isDay, isId, isText } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';
import { members as homeMembers, putWeight } from './home';
import { localDay } from '../clock';

type Series = 'steps' | 'mood' | 'weight';
interface Entry {
  date: string;
  data: number;
}

const SERIES: readonly Series[] = ['steps', 'mood', 'weight'];
/**
 * Compares against the list by strict equality, so non-texts and inherited object names fail.
 * Passing this check is what makes indexing HIGHEST or a member's series valid.
 */
const isSeries = (value: unknown): value is Series => SERIES.includes(value as Series);
/** What the server takes per series: above 0 and at most this. */
const HIGHEST: Readonly<Record<Series, number>> = { steps: 100_000, mood: 5, weight: 350 };

/** A repeatable walk of numbers, so every reset seeds the same weeks. */
function wave(seed: number): (low: number, high: number) => number {
  // The closure keeps x between calls, so the order and number of draws decide the values that
  // follow.
  let x = seed;
  return (low, high) => {
    // The product can pass 2 ** 53 and lose low bits, but doubles round the same way each time, so
    // the sequence still repeats. The remainder keeps x from 0 up to, but not including, 2 ** 31.
    x = (x * 1103515245 + 12345) % 2 ** 31;
    // The fraction stays below 1, so the result can equal low but stays under high.
    return low + (x / 2 ** 31) * (high - low);
  };
}

/** Six weeks of steps (a lazy day now and then) and four weeks of moods with a few gaps. */
function seedSeries(member: number): Record<'steps' | 'mood', Entry[]> {
  // Different members get different starting points: 42 gives 332598 and 43 gives 340517.
  const next = wave(member * 7919);
  const steps: Entry[] = [];
  const mood: Entry[] = [];
  // Stops at yesterday, so today has no entry until one is saved.
  for (let offset = -42; offset <= -1; offset++) {
    // Each day takes one draw here and one for its steps; the last 28 days take one more for the
    // gap and, if kept, one for the mood. Adding or moving a draw changes the later seeded values.
    const lazy = next(0, 1) < 0.12;
    steps.push({
      date: localDay(offset),
      data: Math.round(lazy ? next(900, 2500) : next(4500, 12500)),
    });
    // The offset is tested first, so older days use no gap draw. About four days in five pass.
    if (offset >= -28 && next(0, 1) > 0.2) {
      // Draws lie from 2 to just under 5.4, so rounding gives 2 to 5, within the mood limit.
      mood.push({ date: localDay(offset), data: Math.round(next(2, 5.4)) });
    }
  }
  // The newest first, as the server lists them.
  return { steps: steps.reverse(), mood: mood.reverse() };
}

/** Measurements of two nutritionist visits, the newest first; one value was not taken. */
function seedNutrition(): Record<string, number | string>[] {
  return [
    {
      upload_date: localDay(-9),
      peso: 71.8,
      grasa_percent: 24.1,
      musculo: 29.6,
      abdomen: 86,
      cadera: 99,
      cintura: 80,
      cmb: 24.5,
      pca: 14,
      pcb: 8,
      pce: 15,
      pcsi: 17,
      pct: 16,
    },
    {
      upload_date: localDay(-38),
      peso: 73.5,
      grasa_percent: 25.7,
      musculo: 29.1,
      abdomen: 89,
      cadera: 101,
      cintura: 83,
      cmb: 24.1,
      pca: 16,
      pcb: 9,
      pce: 17,
      pcsi: 19,
    },
  ];
}

/**
 * Members outside this set start with empty series.
 */
const SEEDED = new Set([42, 43]);
/** Link attempts kept per member, and how long each token text may be. */
export const GARMIN_TOKENS_KEPT = 50;
const GARMIN_TOKEN_LENGTH = 500;

/** Per member: the steps and mood series, the measurements and the Garmin pairs received. */
const members = memberState((memberId) => ({
  series: SEEDED.has(memberId) ? seedSeries(memberId) : { steps: [], mood: [] },
  nutrition: memberId === 42 ? seedNutrition() : [],
  garminTokens: [] as { request_token: unknown; secretReceived: boolean }[],
}));

/** The series of the request's member, newest first; weights are the weight logger's log. */
function entriesOf(request: FastifyRequest, series: Series): Entry[] {
  // Hands back the stored array itself, so callers must not change it in place.
  if (series !== 'weight') return members.of(request).series[series];
  // The log is in order of saving, so a weight saved late for an earlier day sits at the end and a
  // sort is needed. Each day's list holds exactly one entry, which is why the first is enough.
  return [...homeMembers.of(request).weights.values()]
    .map((entries) => ({ date: entries[0].date, data: entries[0].weight }))
    .sort((a, b) => b.date.localeCompare(a.date));
}

/** Second-server requests carry no login token and only the fields the app sends. */
function secondServerShape(request: FastifyRequest, fields: readonly string[]): boolean {
  if (request.headers.authorization !== undefined) return false;
  // A missing body counts as an empty record and then fails the field count.
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (typeof body !== 'object' || Array.isArray(body)) return false;
  const keys = Object.keys(body).sort();
  // Both name lists are sorted, so the order sent does not matter. With only user_id expected,
  // user_id plus email fails on length. Values are left to the caller.
  return keys.length === fields.length && [...fields].sort().every((f, i) => keys[i] === f);
}

const WEARABLES = 'https://wearables.zorelan.example';
/**
 * Shared by all members, not kept in the per-member state, so it needs its own reset hook.
 */
let linkCount = 0;

/** Steps, mood and weight series, nutrition control and the wearable links. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      linkCount = 0;
    });

    api.post<{ Body: { statsType?: unknown } }>('/get-specific-stats', async (request, reply) => {
      const { statsType } = request.body ?? {};
      if (!isSeries(statsType)) return bad(reply, 'statsType required');
      return { stats: ctx.fixture('stats', entriesOf(request, statsType)) };
    });

    api.post<{ Body: { date?: unknown; statsType?: unknown } }>(
      '/get-stats-data-for',
      async (request, reply) => {
        const { date, statsType } = request.body ?? {};
        if (!isDay(date) || !isSeries(statsType)) {
          return bad(reply, 'date and statsType required');
        }
        const entries = entriesOf(request, statsType);
        // Gives a list of one entry, or an empty list when nothing is saved for that day.
        return { stepsData: entries.filter((entry) => entry.date === date) };
      },
    );

    api.post<{
      Body: { date?: unknown; upload_date?: unknown; data?: unknown; statsType?: unknown };
    }>('/add-update-stats-item', async (request, reply) => {
      const { date, upload_date, data, statsType } = request.body ?? {};
      // The series check must come before the limit lookup. The range is written as a negated test
      // so that NaN is refused too; for steps, 0 fails and 100000 passes.
      if (
        !isDay(date) ||
        !isDay(upload_date) ||
        !isSeries(statsType) ||
        typeof data !== 'number' ||
        !(data > 0 && data <= HIGHEST[statsType])
      ) {
        return bad(reply, 'date, upload_date, data and statsType required');
      }
      // Weights have no list in this module's state, so this branch must return before the code
      // below.
      if (statsType === 'weight') {
        putWeight(homeMembers.of(request).weights, date, data, upload_date);
        return {};
      }
      const member = members.of(request);
      // Builds a new list without that day's entry, so saving 4 and then 2 for one day leaves only
      // the 2. The sort then puts a back-dated entry in its place.
      const kept = member.series[statsType].filter((entry) => entry.date !== date);
      kept.push({ date, data });
      member.series[statsType] = kept.sort((a, b) => b.date.localeCompare(a.date));
      return {};
    });

    api.post('/get-nutrition-control', async (request) => ({
      nutrition_data: ctx.fixture('nutrition', members.of(request).nutrition),
    }));

    api.post<{ Body: { request_token?: unknown; request_token_secret?: unknown } }>(
      '/garmin-save-token',
      async (request, reply) => {
        const { request_token, request_token_secret } = request.body ?? {};
        // An explicit null is accepted as well as a text within the length limit.
        const textOrNull = (v: unknown) => v === null || isText(v, GARMIN_TOKEN_LENGTH);
        if (!textOrNull(request_token) || !textOrNull(request_token_secret)) {
          return bad(reply, 'request_token and request_token_secret required');
        }
        const tokens = members.of(request).garminTokens;
        // Tested before adding, so the list stops at 50 and the next pair is answered with 400.
        if (tokens.length >= GARMIN_TOKENS_KEPT) return bad(reply, 'too many tokens');
        tokens.push({
          request_token,
          secretReceived: typeof request_token_secret === 'string',
        });
        return {};
      },
    );
  },

  root(app, ctx) {
    app.get('/node/garmin/auth-url', async (request, reply) => {
      if (request.headers.authorization !== undefined) {
        return bad(reply, 'unexpected credentials');
      }
      // Counts before building the link, so the first one after a reset carries rt-1 and sec-1.
      linkCount += 1;
      return {
        auth_url: ctx.fixture(
          'garminAuthUrl',
          `${WEARABLES}/garmin/oauthConfirm?oauth_token=rt-${linkCount}&oauth_token_secret=sec-${linkCount}`,
        ),
      };
    });

    app.post<{ Body: { user_id?: unknown } }>('/node/fitbit/auth-url', async (request, reply) => {
      const id = request.body?.user_id;
      // The shape check covers the header and field names; the id's value needs its own check
      // before it goes into the link.
      if (!secondServerShape(request, ['user_id']) || !isId(id)) {
        return bad(reply, 'user_id required');
      }
      return {
        auth_url: ctx.fixture(
          'fitbitAuthUrl',
          `${WEARABLES}/fitbit/authorize?client_id=zorelan&state=${encodeURIComponent(String(id))}`,
        ),
      };
    });

    app.post('/node/garmin/save-verifier', async (request, reply) => {
      // Only these names are compared, in whatever order they arrive, and nothing is stored.
      const fields = ['user_id', 'request_token', 'oauth_verifier', 'request_token_secret'];
      if (!secondServerShape(request, fields)) return bad(reply, 'bad shape');
      return {};
    });

    // Whether the main server received a Garmin pair; the secret itself stays out of sight.
    app.get('/__dev/garmin-tokens', async (request) => ({
      tokens: members.member(viewedMember(request)).garminTokens,
    }));
  },
};

export const { main, root } = routes;
