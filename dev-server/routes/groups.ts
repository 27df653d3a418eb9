/*
 * Answers the group challenge from seeded groups and a step formula instead of stored walks: each
 * request recomputes every person's steps per day, sums them over the asked period and ranks the
 * groups. The one thing that changes at run time is the map of group edits, written by the rename
 * route, read when the ranking is built and emptied on reset. The member routes are registered by
 * main, while root serves the pictures that main's answers link to, plus a view of the edits.
 */
import { bad, isDay, isId, isText } from '../checks';
import type { RouteModule } from '../context';
import { GROUP_CHALLENGE } from '../challenges/challenge-seed';
import { GROUPS, type Group, type Teammate } from '../challenges/group-seed';
import { dayFromToday } from './challenges';

const GROUP_BY_ID = new Map(GROUPS.map((group) => [group.id, group]));
/**
 * A member id must appear in one group only: with a duplicate, the later group would win here and
 * in PERSON_BY_ID.
 */
const GROUP_OF_MEMBER = new Map(
  GROUPS.flatMap((group) => group.members.map((m) => [m.id, group] as const)),
);
const PERSON_BY_ID = new Map(GROUPS.flatMap((group) => group.members.map((m) => [m.id, m])));

/** The group a member walks in, if any. */
export const groupOf = (memberId: number) => GROUP_OF_MEMBER.get(memberId);

/** Whether `otherId` walks in the member's group (the member themself is no teammate). */
export const isTeammate = (memberId: number, otherId: number) =>
  otherId !== memberId && groupOf(otherId) !== undefined && groupOf(otherId) === groupOf(memberId);

/** Days of the challenge so far, first day first, as "YYYY-MM-DD". */
function challengeDays(): string[] {
  // The start day is an offset from today, zero or negative: -20 gives 21 days, offsets -20 to 0,
  // the last being today.
  return Array.from({ length: -GROUP_CHALLENGE.startDay + 1 }, (_, i) =>
    dayFromToday(GROUP_CHALLENGE.startDay + i),
  );
}

/** A steady walker's steps on day `index`: the pace with a weekly swing; a rest day now and then. */
function stepsOn(person: Teammate, index: number): number {
  // Every ninth day is a rest day, shifted by the id so that people do not all rest together: id
  // 42 rests on index 3, 12 and 21. A pace of 0 marks someone who never has steps.
  if (person.pace === 0 || (index + person.id) % 9 === 0) return 0;
  // The swing runs from -10 to 10, which scales the pace by 0.75 to 1.25. For id 42 on index 0,
  // 1554 % 21 is 0, so the swing is -10 and a pace of 8000 gives 6000 steps. Without randomness,
  // repeated requests on one day agree.
  const swing = ((person.id * 37 + index * 53) % 21) - 10;
  return Math.max(0, Math.round(person.pace * (1 + swing / 40)));
}

/**
 * Both ends belong to the period.
 */
interface Period {
  from: string;
  to: string;
}

/**
 * Comparing as text is enough because zero-padded "YYYY-MM-DD" days sort in calendar order.
 */
const inPeriod = (day: string, period: Period) => day >= period.from && day <= period.to;

function daysOf(person: Teammate, period: Period) {
  // The steps are worked out before filtering because they depend on the position in the whole
  // challenge; filtering first would renumber the days and change the figures.
  return challengeDays()
    .map((date, index) => ({ date, data: stepsOn(person, index) }))
    .filter((day) => inPeriod(day.date, period));
}

const stepsIn = (person: Teammate, period: Period) =>
  daysOf(person, period).reduce((sum, day) => sum + day.data, 0);
/**
 * One point per full 50 steps, so 149 steps give 2. Applied to a group's total, this can exceed
 * the sum of its members' points, since their remainders add up.
 */
const pointsOf = (steps: number) => Math.floor(steps / 50);

/** The last seven days' steps, or null for someone with none. */
function last7Days(person: Teammate): number[] | null {
  const days = challengeDays();
  // Positions count from the challenge's start, as stepsOn expects: with 30 days so far they are
  // 23 to 29. The period a client asks for plays no part.
  const week = days.slice(-7).map((_, i) => stepsOn(person, days.length - 7 + i));
  return week.some((steps) => steps > 0) ? week : null;
}

/** What can change about a group: its name and picture. */
const edits = new Map<number, { name: string; picture: string }>();

function challengeData(memberId: number, period: Period, picture: (name: string) => string) {
  const own = groupOf(memberId);
  // An edit replaces name and picture together; an empty picture falls back to the group's emblem
  // below.
  const look = (group: Group) => edits.get(group.id) ?? { name: group.name, picture: '' };
  const pic = (p: Teammate) => (p.pictured ? picture(`member-${p.id}`) : '');
  const groupStats = GROUPS.map((group) => {
    const steps = group.members.reduce((sum, m) => sum + stepsIn(m, period), 0);
    const { name, picture: chosen } = look(group);
    // A scoreless group is still ranked by its steps. Members without a picture are dropped before
    // joining, so the list has no empty entries.
    return {
      group_id: group.id,
      name,
      profile_pic: chosen || picture(`group-${group.id}`),
      totalSteps: steps,
      totalScore: group.scoreless ? null : pointsOf(steps),
      user_profile_pics: group.members.map(pic).filter(Boolean).join(','),
    };
  }).sort((a, b) => b.totalSteps - a.totalSteps);
  // Someone outside the groups still gets the ranking, with a null group id, no teammates and zero
  // averages.
  const me = PERSON_BY_ID.get(memberId);
  const mySteps = me ? daysOf(me, period) : [];
  const myTotal = mySteps.reduce((sum, day) => sum + day.data, 0);
  // Counted up to today, even when the period asked for is shorter.
  const elapsed = challengeDays().length;
  return {
    groupStats,
    myGroupId: own ? own.id : null,
    memberStats: (own?.members ?? []).map((m) => {
      const steps = stepsIn(m, period);
      return {
        profile_pic: pic(m),
        firstname: m.firstname,
        lastname: m.lastname,
        email: m.email,
        totalSteps: steps,
        totalScore: pointsOf(steps),
        last7Days: last7Days(m),
      };
    }),
    personalSteps: mySteps,
    personalStats: {
      totalSteps: myTotal,
      averageSteps: mySteps.length ? Math.round((myTotal / mySteps.length) * 10) / 10 : 0,
    },
    allGroupMembers: GROUPS.flatMap((group) =>
      group.members.map((m) => ({
        group_id: group.id,
        firstname: m.firstname,
        lastname: m.lastname,
        profile_pic: pic(m),
      })),
    ),
    daysSinceStart: elapsed,
    totalChallengeDays: GROUP_CHALLENGE.endDay - GROUP_CHALLENGE.startDay + 1,
    isChallengeCompleted: false,
    challengeStartDate: dayFromToday(GROUP_CHALLENGE.startDay),
  };
}

/**
 * With round set, the colour fills the whole square; otherwise it fills a shield on white. Colour
 * and initial enter the markup unescaped, and standIn takes both from the seed, not from edited
 * names.
 */
function emblem(colour: string, initial: string, round: boolean): string {
  const shape = round
    ? `<rect width="100" height="100" fill="${colour}"/>`
    : `<rect width="100" height="100" fill="#fff"/><path d="M50 6 L90 22 V52 C90 76 70 90 50 96 C30 90 10 76 10 52 V22z" fill="${colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
${shape}
<text x="50" y="62" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">${initial}</text>
</svg>`;
}

/** The stand-in picture of a name, or null for names it does not know. */
function standIn(name: string): string | null {
  const match = /^(group|member)-(\d{1,4})$/.exec(name);
  if (!match) return null;
  const id = Number(match[2]);
  if (match[1] === 'group') {
    // The initial comes from the last word of the seeded name, so "Los Rápidos" shows R, and
    // renaming the group does not change its emblem.
    const group = GROUP_BY_ID.get(id);
    return group
      ? emblem(group.colour, (group.name.split(' ').pop() ?? group.name)[0], false)
      : null;
  }
  const member = PERSON_BY_ID.get(id);
  const group = groupOf(id);
  return member && group ? emblem(group.colour, (member.firstname ?? member.email)[0], true) : null;
}

const MAX_NAME = 60;
/**
 * An empty text is allowed and means no picture of its own; anything else must be a full http or
 * https address without blanks, quotes or angle brackets.
 */
const isPicture = (value: unknown): value is string =>
  isText(value, 2048) && (value === '' || /^https?:\/\/[^\s"'<>]+$/.test(value));

/** The group challenge: every group's figures, the member's group, invites and group edits. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => edits.clear());
    const picture = (name: string) => `${ctx.origin}/stand-in/groups/${name}.svg`;

    api.post<{ Body: { challenge_id?: unknown; startDate?: unknown; endDate?: unknown } }>(
      '/get-group-challenge-data-v3',
      async (request, reply) => {
        const { challenge_id, startDate, endDate } = request.body ?? {};
        const named = startDate === 'default' || startDate === 'all';
        if (!isId(challenge_id) || !isDay(endDate) || !(named || isDay(startDate))) {
          return bad(reply, 'challenge_id, startDate and endDate required');
        }
        // Equal days pass and give a period of one day.
        if (!named && (startDate as string) > endDate) return bad(reply, 'startDate after endDate');
        if (Number(challenge_id) !== GROUP_CHALLENGE.id) {
          return reply.code(404).send({ error: 'no such challenge' });
        }
        // "default" and "all" both run from the challenge's first day.
        const period = { from: named ? '0000-00-00' : (startDate as string), to: endDate };
        return ctx.fixture('groupChallenge', challengeData(ctx.userId(request), period, picture));
      },
    );

    api.post<{ Body: { name?: unknown; group_profile_pic?: unknown; group_id?: unknown } }>(
      '/update-group-info',
      async (request, reply) => {
        const { name, group_profile_pic, group_id } = request.body ?? {};
        if (!isText(name, MAX_NAME) || !isPicture(group_profile_pic) || !isId(group_id)) {
          return bad(reply, 'name, group_profile_pic and group_id required');
        }
        const own = groupOf(ctx.userId(request));
        // A member renames only the group they walk in.
        if (!own || own.id !== Number(group_id)) {
          return reply.code(403).send({ error: 'not your group' });
        }
        // Stores both fields at once, so sending an empty picture also drops one chosen earlier.
        edits.set(own.id, { name, picture: group_profile_pic });
        return {};
      },
    );

    api.post<{ Body: { today?: unknown } }>('/get-group-invite-list', async (request, reply) => {
      if (!isDay(request.body?.today)) return bad(reply, 'today required');
      const memberId = ctx.userId(request);
      const own = groupOf(memberId);
      const teammates = (own?.members ?? []).filter((m) => m.id !== memberId);
      return ctx.fixture('groupInvites', {
        group_invite_list: teammates.map((m) => {
          // Here the total covers the last seven days, not the whole challenge as in the group
          // figures.
          const week = last7Days(m);
          return {
            id: m.id,
            ...(m.firstname ? { firstname: m.firstname } : {}),
            lastname: m.lastname,
            email: m.email,
            profile_pic: m.pictured ? picture(`member-${m.id}`) : '',
            totalSteps: week ? week.reduce((sum, steps) => sum + steps, 0) : null,
          };
        }),
        group_should_give_points: true,
        group_invite_points: 100,
      });
    });
  },
  root(app) {
    app.get<{ Params: { name: string } }>('/stand-in/groups/:name', async (request, reply) => {
      const svg = standIn(request.params.name.replace(/\.svg$/, ''));
      if (!svg) return reply.code(404).send();
      // An hour of caching is fine because the drawing depends on the seed alone, not on edits.
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
    });
    app.get('/__dev/groups', async () => Object.fromEntries(edits));
  },
};

export const { main, root } = routes;
