/*
 * Answers the score, award, ranking and coach chat requests from per-member state held in memory.
 * Each award handler checks its input first, then looks the item up in the member's awarded set,
 * records it and adds to the one running score that the score, overview and ranking answers read.
 * The handlers share that set, so the shape of their keys decides how often something earns. Chats
 * are stored per member under the coach's user_id, and coachOf decides which partner ids are
 * accepted at all.
 */
import { bad, isDay, isId, isText, pushBounded } from '../checks';
import { memberState, type RouteModule } from '../context';
import { isTeammate } from './groups';
import { currentProfile } from './profile';
import { now } from '../clock';

/**
 * The pattern leaves out "@", so a wellness key such as "meditation@2027-01-01" can never equal a
 * plain item name in the same awarded set.
 */
const ITEM = /^[a-z0-9_]{1,64}$/;
const isItem = (value: unknown): value is string => typeof value === 'string' && ITEM.test(value);

/** Each seeded member's score at the start of a run. */
const START_SCORES = new Map([
  [42, 1200],
  [43, 800],
]);
/**
 * Sent next to the score for the client to show; adding points does not stop at this number.
 */
const SCORE_LIMIT = 5000;
// Maps, so that names such as "constructor" are not found among inherited members.
const WELLNESS_POINTS: ReadonlyMap<string, number> = new Map([
  ['meditation', 50],
  ['breathe_complete', 50],
]);
const INVITE_POINTS = 100;
const SCORE_ITEMS: ReadonlyMap<string, number> = new Map([
  ['first_habit_complete', 100],
  ['streak_complete_7', 500],
  ['streak_complete_14', 750],
  ['streak_complete_21', 1000],
  ['streak_complete_30', 1500],
]);
/**
 * The bound given to pushBounded for each chat with a coach, shared by check-ins and written
 * messages.
 */
const CHAT_KEPT = 500;

/** UTC "YYYY-MM-DD HH:mm:ss", `hoursAgo` before now. */
function utcStamp(hoursAgo: number): string {
  // The ISO text "2027-01-01T09:30:00.000Z" is cut to 19 characters, which drops the milliseconds
  // and the Z, and then its T becomes a space. The time comes from the server's own clock module.
  return new Date(now() - hoursAgo * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Steps and points are the figures for share 1; rankings multiplies them for longer periods.
 */
interface Colleague {
  firstname: string;
  lastname: string;
  profile_pic: string;
  steps: number;
  points: number;
}

const COLLEAGUES: readonly Colleague[] = [
  { firstname: 'Valentina', lastname: 'Gómez', profile_pic: '', steps: 14230, points: 6150 },
  { firstname: 'Santiago', lastname: 'Restrepo', profile_pic: '', steps: 12880, points: 5400 },
  { firstname: 'Camila', lastname: 'Muñoz', profile_pic: '', steps: 11510, points: 4980 },
  { firstname: 'Mateo', lastname: 'Hernández', profile_pic: '', steps: 10340, points: 3720 },
  { firstname: 'Isabella', lastname: 'Torres', profile_pic: '', steps: 9870, points: 2950 },
  { firstname: 'Sebastián', lastname: 'Castro', profile_pic: '', steps: 8420, points: 2100 },
  { firstname: 'Lucía', lastname: 'Ramírez', profile_pic: '', steps: 7150, points: 850 },
];

/**
 * Builds all four lists for one answer. With share 2, Valentina's 14230 steps become 28460 and her
 * 6150 points 12300, while the member's 9120 steps become 18240 and the score stays as earned. The
 * member's place by points can therefore drop in a longer period: 1200 beats Lucía's 850 at share
 * 1 but not her 1700 at share 2.
 */
function rankings(member: { firstname: string; lastname: string }, score: number, share: number) {
  // The member's points are the real score; the colleagues' grow with the period.
  const people = [
    ...COLLEAGUES.map((p) => ({
      ...p,
      steps: Math.round(p.steps * share),
      points: Math.round(p.points * share),
    })),
    { ...member, profile_pic: '', steps: Math.round(9120 * share), points: score },
  ];
  // Each sort works on its own copy, because sort reorders in place and the second one would
  // otherwise rearrange the first result.
  const bySteps = [...people].sort((a, b) => b.steps - a.steps);
  const byPoints = [...people].sort((a, b) => b.points - a.points);
  // The update stamps step back three hours per place: 1 hour ago for the first, 4 for the second,
  // 22 for the eighth. The weight and group lists are sent in the order written here, and share
  // changes only the group totals.
  return {
    stepRankings: bySteps.map((p, i) => ({
      firstname: p.firstname,
      lastname: p.lastname,
      profile_pic: p.profile_pic,
      updated_at: utcStamp(1 + i * 3),
      currentSteps: p.steps,
    })),
    pointsRankings: byPoints.map((p) => ({
      firstname: p.firstname,
      lastname: p.lastname,
      profile_pic: p.profile_pic,
      totalScore: p.points,
    })),
    weightLossRankings: [
      {
        firstname: 'Mateo',
        lastname: 'Hernández',
        profile_pic: '',
        diffWeight: -3.5,
        firstWeight: 70,
      },
      {
        firstname: 'Camila',
        lastname: 'Muñoz',
        profile_pic: '',
        diffWeight: -2.5,
        firstWeight: 80,
      },
      { firstname: 'Ana', lastname: 'Ruiz', profile_pic: '', diffWeight: -0.5, firstWeight: 72.4 },
      {
        firstname: 'Santiago',
        lastname: 'Restrepo',
        profile_pic: '',
        diffWeight: 0.8,
        firstWeight: 84,
      },
    ],
    groupRankings: [
      {
        group_id: 3,
        name: 'Los Caminantes',
        totalScore: Math.round(18200 * share),
        totalSteps: Math.round(96400 * share),
      },
      {
        group_id: 1,
        name: 'Equipo Andino',
        totalScore: Math.round(21500 * share),
        totalSteps: Math.round(88100 * share),
      },
      {
        group_id: 4,
        name: 'Pasos Firmes',
        totalScore: Math.round(12900 * share),
        totalSteps: Math.round(96400 * share),
      },
      {
        group_id: 2,
        name: 'Ruta Verde',
        totalScore: Math.round(9800 * share),
        totalSteps: Math.round(61300 * share),
      },
    ],
  };
}

/**
 * A coach has two numbers, id and user_id, and coachOf accepts either. Keep all of them distinct
 * across both fields, or a lookup would stop at the wrong coach.
 */
const COACHES = [
  {
    id: 7,
    user_id: 501,
    firstname: 'Daniela',
    lastname: 'Ortiz',
    availability: '09AM-10AM,02PM-04PM',
    booked: '09:30 AM',
  },
  {
    id: 9,
    user_id: 502,
    firstname: 'Andrés',
    lastname: 'Vargas',
    availability: '11AM-01PM',
    booked: '',
  },
];

/**
 * In the stored messages from_uid is the member and to_uid the coach's user_id. Check-ins carry
 * is_new_chat 0, written messages 1.
 */
interface ChatMessage {
  message: string;
  type: string;
  from_uid: number;
  to_uid: number;
  is_new_chat: number;
  date: string;
}

/** Per member: the score, which items were already awarded (on which day), the coach chats. */
const members = memberState((memberId) => ({
  score: START_SCORES.get(memberId) ?? 0,
  awarded: new Set<string>(),
  chats: new Map<number, ChatMessage[]>(),
}));

/** Scores, point awards, achievements, rankings and the coaching channel. */
const routes: RouteModule = {
  main(api, ctx) {
    // Shared by the score and award answers, so both report the total in the same shape.
    const scoreRecord = (score: number) => ({ currentScore: score, scoreLimit: SCORE_LIMIT });

    api.post<{ Body: { upload_date?: unknown } }>('/get-score', async (request, reply) => {
      // The day is only validated; the answer is the running total, whichever day is asked for.
      if (!isDay(request.body?.upload_date)) return bad(reply, 'upload_date required');
      return ctx.fixture('score', scoreRecord(members.of(request).score));
    });

    api.post<{ Body: { score_item?: unknown; upload_date?: unknown } }>(
      '/add-score',
      async (request, reply) => {
        const { score_item, upload_date } = request.body ?? {};
        // A malformed name and a well-formed but unknown one both end as undefined, and so as the
        // same 400.
        const item = isItem(score_item) ? SCORE_ITEMS.get(score_item) : undefined;
        if (item === undefined || !isDay(upload_date))
          return bad(reply, 'score_item and upload_date required');
        const member = members.of(request);
        // The key is the item name without the day, so the same item sent for another day adds 0.
        // No await stands between this check and the add below, so two requests cannot both be
        // paid.
        const points = member.awarded.has(score_item as string) ? 0 : item;
        member.awarded.add(score_item as string);
        member.score += points;
        // Here score means the points just added, not the total. A first streak_complete_7 at 1200
        // answers currentScore 1700 and score 500.
        return ctx.fixture('addScore', { ...scoreRecord(member.score), score: points });
      },
    );

    // A wellness item earns once per day.
    api.post<{ Body: { score_item_name?: unknown; date?: unknown } }>(
      '/give-wellness-points',
      async (request, reply) => {
        const { score_item_name, date } = request.body ?? {};
        const worth = isItem(score_item_name) ? WELLNESS_POINTS.get(score_item_name) : undefined;
        if (worth === undefined || !isDay(date))
          return bad(reply, 'score_item_name and date required');
        const member = members.of(request);
        // The day is part of the key, so meditation pays 50 on 2027-01-01, 0 on a repeat that day,
        // and 50 again on the next.
        const key = `${score_item_name}@${date}`;
        const isPointAdded = !member.awarded.has(key);
        member.awarded.add(key);
        const addedPoints = isPointAdded ? worth : 0;
        member.score += addedPoints;
        return ctx.fixture('wellnessPoints', { isPointAdded, addedPoints });
      },
    );

    // An invite earns once per teammate.
    api.post<{ Body: { score_item_name?: unknown; date?: unknown } }>(
      '/give-points',
      async (request, reply) => {
        const { score_item_name, date } = request.body ?? {};
        // At most nine digits keeps the number parsed below an exact integer.
        if (
          !isItem(score_item_name) ||
          !/^group_invite_\d{1,9}$/.test(score_item_name) ||
          !isDay(date)
        ) {
          return bad(reply, 'score_item_name and date required');
        }
        // Only a reminder to a teammate earns.
        const teammate = Number(score_item_name.slice('group_invite_'.length));
        // Checked before the awarded set is touched, so a refused invite leaves no mark and can
        // still earn later. "group_invite_43" is checked as teammate 43.
        if (!isTeammate(ctx.userId(request), teammate)) {
          return reply.code(403).send({ error: 'not a teammate' });
        }
        // The name alone is the key here, so sending the same name with a later date adds 0.
        const member = members.of(request);
        const isPointAdded = !member.awarded.has(score_item_name);
        member.awarded.add(score_item_name);
        const addedPoints = isPointAdded ? INVITE_POINTS : 0;
        member.score += addedPoints;
        return ctx.fixture('givePoints', { isPointAdded, addedPoints });
      },
    );

    // Only totalScore and zorelan follow the member's score; the other figures are constants.
    api.post('/get-game-overview', async (request) => {
      const { score } = members.of(request);
      return ctx.fixture('gameOverview', {
        totalScore: score,
        totalSteps: 184_350,
        personal: {
          zorelan: score,
          wildfire: 4,
          weekendwarrior: 6200,
          scholar: 3,
          friendly: 0,
          athelete: 4999,
          scientist: 2,
          fitguru: 5,
          habitbuilder: 12,
        },
      });
    });

    api.post<{ Body: { startDate?: unknown; endDate?: unknown } }>(
      '/get-all-rankings-v3',
      async (request, reply) => {
        const { startDate, endDate } = request.body ?? {};
        const all = startDate === 'all' && endDate === 'all';
        // "all" counts only when both ends say it. Days written as YYYY-MM-DD sort as text in date
        // order, so a plain string comparison finds a reversed range.
        if (!all && !(isDay(startDate) && isDay(endDate) && startDate <= endDate)) {
          return bad(reply, 'startDate and endDate required');
        }
        // Longer periods add up more.
        const share = all
          ? 3
          : isDay(startDate) && startDate.endsWith('-01-01') && String(endDate).endsWith('-12-31')
            ? 2
            : 1;
        // The share is 3 for "all", 2 when the range starts on a January 1 and ends on a December
        // 31, and 1 otherwise, so 2027-03-01 to 2027-03-31 gives 1.
        return ctx.fixture('rankings', {
          rankings: rankings(currentProfile(ctx.userId(request)), members.of(request).score, share),
        });
      },
    );

    // The coaching channel: the demo member is a client, not a coach.
    api.get('/getcoachdata', async () => ctx.fixture('coachData', { isCoach: false, clients: [] }));

    api.get('/getallcoaches', async () => ctx.fixture('coaches', { coaches: COACHES }));

    // isId runs first because an array such as [7] would also turn into "7". Comparing as text
    // lets 7 and "7" find the same coach. Callers turn undefined into a refusal.
    const coachOf = (id: unknown) =>
      isId(id)
        ? COACHES.find((c) => String(c.id) === String(id) || String(c.user_id) === String(id))
        : undefined;

    api.post<{ Body: { coach_id?: unknown; utcTime?: unknown } }>(
      '/savecheckintime',
      async (request, reply) => {
        const { coach_id, utcTime } = request.body ?? {};
        const coach = coachOf(coach_id);
        if (!coach || typeof utcTime !== 'string' || !/^\d{1,2}:\d{2} (AM|PM)$/.test(utcTime)) {
          return bad(reply, 'coach_id and utcTime required');
        }
        // A first message starts a new array, which belongs to the member's state only once it is
        // set below.
        const { chats } = members.of(request);
        const chat = chats.get(coach.user_id) ?? [];
        // The sender is taken from the request's user, never from the body.
        const checkin = {
          message: `Check-in reservado a las ${utcTime} (UTC)`,
          type: 'checkin',
          from_uid: ctx.userId(request),
          to_uid: coach.user_id,
          is_new_chat: 0,
          date: utcStamp(0),
        };
        pushBounded(chat, checkin, CHAT_KEPT);
        chats.set(coach.user_id, chat);
        return { chat };
      },
    );

    // Only conversations with a coach are open to the member (checked here, not trusted).
    api.post<{ Body: { partner_uid?: unknown } }>('/getcoachmessages', async (request, reply) => {
      // A coach without messages yet gives an empty list, and reading does not create a chat.
      const coach = coachOf(request.body?.partner_uid);
      if (!coach) return reply.code(403).send({ error: 'not your conversation' });
      return { chat: members.of(request).chats.get(coach.user_id) ?? [] };
    });

    api.post<{ Body: { from_uid?: unknown } }>('/markallread', async (request, reply) => {
      // No read state is stored, so success says only that the id belongs to a coach.
      if (!coachOf(request.body?.from_uid))
        return reply.code(403).send({ error: 'not your conversation' });
      return { success: true };
    });

    api.post<{ Body: { message?: unknown; type?: unknown; to_uid?: unknown } }>(
      '/savemessage',
      async (request, reply) => {
        const { message, type, to_uid } = request.body ?? {};
        const coach = coachOf(to_uid);
        // The text is checked before the partner, so a blank message gets 400 even when to_uid is
        // unknown.
        if (typeof message !== 'string' || !message.trim() || !isText(type, 32)) {
          return bad(reply, 'message and type required');
        }
        if (!coach) return reply.code(403).send({ error: 'not your conversation' });
        const { chats } = members.of(request);
        const chat = chats.get(coach.user_id) ?? [];
        // Trimming serves only the blank check; the text is stored with its outer spaces, cut to
        // 2000 characters.
        const sent = {
          message: message.slice(0, 2000),
          type,
          from_uid: ctx.userId(request),
          to_uid: coach.user_id,
          is_new_chat: 1,
          date: utcStamp(0),
        };
        pushBounded(chat, sent, CHAT_KEPT);
        chats.set(coach.user_id, chat);
        return { success: true };
      },
    );
  },
};

export const { main } = routes;
