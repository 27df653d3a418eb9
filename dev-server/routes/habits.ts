import type { FastifyReply } from 'fastify';
import { bad, isDay, isId, isText, isWhole } from '../checks';
import type { RouteModule } from '../context';
import { dayOf, localDay, today } from '../clock';

const ICON_NAME = /^[A-Za-z0-9_-]{1,40}$/;
const DAILY_HABIT_POINTS = 20;
const DEMO_MEMBER = 42;
const SECOND_MEMBER = 43;

interface HabitRow {
  ID: number;
  name: string;
  icon: string;
  days_type: number;
  days_selection: number | string;
  times_per_day: number;
  notification_id: number;
  state: 'active' | 'archived';
  created_at: string;
  updated_at: string;
}

interface DayRow {
  habit_id: number;
  date: string;
  state: 'completed' | 'skipped' | 'missed';
  times_per_day_completed: number;
}

interface MemberHabits {
  habits: HabitRow[];
  days: DayRow[];
  /** Habit days that already earned points, "id@day". */
  awarded: Set<string>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss", `offset` days away at the given time. */
const localTime = (offset: number, time = '08:30:00') => `${localDay(offset)} ${time}`;

const fa = (name: string) => JSON.stringify({ name, type: 'fontawesome' });
const local = (name: string) => JSON.stringify({ name, type: 'local' });

function habit(
  ID: number,
  name: string,
  icon: string,
  createdDaysAgo: number,
  extra: Partial<HabitRow> = {},
): HabitRow {
  return {
    ID,
    name,
    icon,
    days_type: 0,
    days_selection: '0,1,2,3,4,5,6',
    times_per_day: 1,
    notification_id: 99 + ID,
    state: 'active',
    created_at: localTime(-createdDaysAgo),
    updated_at: localTime(-createdDaysAgo),
    ...extra,
  };
}

/** Day records of one habit: each offset (days from today) with its state and count. */
function days(habitId: number, marks: [number, DayRow['state'], number?][]): DayRow[] {
  return marks.map(([offset, state, count]) => ({
    habit_id: habitId,
    date: localDay(offset),
    state,
    times_per_day_completed: state === 'completed' ? (count ?? 1) : 0,
  }));
}

const run = (from: number, to: number, state: DayRow['state'], count?: number) =>
  Array.from({ length: to - from + 1 }, (_, i): [number, DayRow['state'], number?] => [
    from + i,
    state,
    count,
  ]);

/**
 * The demo member: five active habits a few weeks old and one archived. "Beber agua" runs up to
 * yesterday, "Caminar" missed yesterday, "Meditar" is done twice a day and once today, "Dormir"
 * is already done today. No current streak reaches a week, so the tab opens on no award.
 */
function demoHabits(): Pick<MemberHabits, 'habits' | 'days'> {
  return {
    habits: [
      habit(1, 'Beber agua', local('water'), 30),
      habit(2, 'Caminar 20 minutos', fa('running'), 21, {
        days_type: 1,
        days_selection: 4,
      }),
      habit(3, 'Meditar', fa('lungs'), 14, { times_per_day: 2 }),
      habit(4, 'Leer antes de dormir', fa('book'), 10),
      habit(5, 'Dormir 8 horas', local('sleep'), 40),
      habit(6, 'Sin azúcar', fa('candyCane'), 60, { state: 'archived' }),
    ],
    days: [
      ...days(1, [...run(-20, -13, 'completed'), [-12, 'missed'], ...run(-5, -1, 'completed')]),
      ...days(2, [
        ...run(-8, -6, 'completed'),
        [-5, 'missed'],
        [-4, 'skipped'],
        ...run(-3, -2, 'completed'),
      ]),
      ...days(3, [...run(-4, -1, 'completed', 2), [0, 'completed', 1]]),
      ...days(4, [...run(-6, -3, 'completed'), [-2, 'missed'], [-1, 'completed']]),
      ...days(5, [...run(-25, -8, 'completed'), [-7, 'missed'], ...run(-2, 0, 'completed')]),
      ...days(6, run(-60, -40, 'completed')),
    ],
  };
}

function secondMemberHabits(): Pick<MemberHabits, 'habits' | 'days'> {
  return {
    habits: [
      habit(21, 'Estirar la espalda', fa('bolt'), 12, { notification_id: 100 }),
      habit(22, 'Tomar vitaminas', fa('capsules'), 8, { notification_id: 101 }),
    ],
    days: [
      ...days(21, [...run(-10, -4, 'completed'), [-3, 'skipped'], ...run(-2, -1, 'completed')]),
      ...days(22, run(-7, -1, 'completed')),
    ],
  };
}

const PRESETS = [
  { name: 'Beber agua', icon: local('water') },
  { name: 'Caminar', icon: fa('running') },
  { name: 'Meditar', icon: fa('lungs') },
  { name: 'Leer', icon: fa('book') },
  { name: 'Comer fruta', icon: fa('appleAlt') },
  { name: 'Dormir temprano', icon: local('sleep') },
  { name: 'No fumar', icon: fa('smokingBan') },
];

const habitId = (value: unknown): number | null => (isId(value) ? Number(value) : null);

/** "null" or the JSON of an icon with a plain name. */
function isIconText(value: unknown): value is string {
  if (value === 'null') return true;
  if (!isText(value, 200)) return false;
  try {
    const icon = JSON.parse(value) as { name?: unknown; type?: unknown } | null;
    return (
      typeof icon?.name === 'string' &&
      ICON_NAME.test(icon.name) &&
      (icon.type === 'fontawesome' || icon.type === 'local')
    );
  } catch {
    return false;
  }
}

type Fields = Omit<HabitRow, 'ID' | 'state' | 'created_at' | 'updated_at'>;

/** The fields of "/createhabit" and "/edithabit", or null when any is malformed. */
function habitFields(body: Record<string, unknown>): Fields | null {
  const { habitName, iconName, days_type, days_selection, times_per_day, notification_id } = body;
  const selectionValid =
    days_type === 0 ? days_selection === '0,1,2,3,4,5,6' : isWhole(days_selection, 0, 30);
  // The app saves the title as typed, blanks or empty included.
  if (
    !isText(habitName, 100) ||
    !isIconText(iconName) ||
    !isWhole(days_type, 0, 3) ||
    !selectionValid ||
    !isWhole(times_per_day, 1, 20) ||
    !isWhole(notification_id, 1, 999_999)
  ) {
    return null;
  }
  return {
    name: habitName,
    icon: iconName,
    days_type,
    days_selection: days_selection as number | string,
    times_per_day,
    notification_id,
  };
}

/** The days of a comma-joined list ("" for none), or null when any is not a day. */
function dayList(value: unknown): string[] | null {
  if (value === '') return [];
  if (!isText(value, 12_000)) return null;
  const days = value.split(',');
  return days.every((day) => isDay(day)) ? days : null;
}

const now = () => {
  const d = today();
  return `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const badRequest = (reply: FastifyReply) => bad(reply, 'invalid request');
const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'no such habit' });

/** Per run: each member's habits and day records, made from the seed on first use. */
let members = new Map<number, MemberHabits>();
let nextId = 100;

/** The member's habits, their day records, completions, edits and presets. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      members = new Map();
      nextId = 100;
    });

    const stateOf = (memberId: number): MemberHabits => {
      let state = members.get(memberId);
      if (!state) {
        const seed =
          memberId === DEMO_MEMBER
            ? ctx.fixture('habits', demoHabits())
            : memberId === SECOND_MEMBER
              ? secondMemberHabits()
              : { habits: [], days: [] };
        state = {
          habits: seed.habits.map((row) => ({ ...row })),
          days: seed.days.map((row) => ({ ...row })),
          awarded: new Set(),
        };
        members.set(memberId, state);
      }
      return state;
    };
    const ownHabit = (state: MemberHabits, id: unknown) => {
      const wanted = habitId(id);
      return wanted === null ? undefined : state.habits.find((row) => row.ID === wanted);
    };
    const answer = (state: MemberHabits) => ({ habits: state.habits, streaks: state.days });
    const body = (raw: unknown): Record<string, unknown> =>
      raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

    api.get('/gethabits', async (request) => answer(stateOf(ctx.userId(request))));

    // Another member's habits are never handed out.
    api.post('/gethabitsfor', async (request, reply) => {
      const wanted = habitId(body(request.body)['userId_for']);
      if (wanted === null) return badRequest(reply);
      if (wanted !== ctx.userId(request)) return reply.code(403).send({ error: 'forbidden' });
      return answer(stateOf(wanted));
    });

    api.get('/getpresets', async () => ({ presets: ctx.fixture('habitPresets', PRESETS) }));

    api.post('/createhabit', async (request, reply) => {
      const fields = habitFields(body(request.body));
      if (!fields || body(request.body)['edit_id'] !== undefined) return badRequest(reply);
      const state = stateOf(ctx.userId(request));
      const row: HabitRow = {
        ID: nextId++,
        ...fields,
        state: 'active',
        created_at: now(),
        updated_at: now(),
      };
      state.habits.push(row);
      return { success: true, habit_id: row.ID };
    });

    api.post('/edithabit', async (request, reply) => {
      const fields = habitFields(body(request.body));
      if (!fields || habitId(body(request.body)['edit_id']) === null) return badRequest(reply);
      const row = ownHabit(stateOf(ctx.userId(request)), body(request.body)['edit_id']);
      if (!row) return notFound(reply);
      Object.assign(row, fields, { updated_at: now() });
      return { success: true };
    });

    api.post('/deletehabit', async (request, reply) => {
      const state = stateOf(ctx.userId(request));
      if (habitId(body(request.body)['habit_id']) === null) return badRequest(reply);
      const row = ownHabit(state, body(request.body)['habit_id']);
      if (!row) return notFound(reply);
      state.habits = state.habits.filter((h) => h !== row);
      state.days = state.days.filter((d) => d.habit_id !== row.ID);
      return {};
    });

    api.post('/archivehabit', async (request, reply) => {
      const state = stateOf(ctx.userId(request));
      if (habitId(body(request.body)['habit_id']) === null) return badRequest(reply);
      const row = ownHabit(state, body(request.body)['habit_id']);
      if (!row) return notFound(reply);
      row.state = 'archived';
      row.updated_at = now();
      return {};
    });

    // The member's rewritten history of one habit replaces its day records; today done earns
    // the day's points once, as a completion would.
    api.post('/savecalendar-v2', async (request, reply) => {
      const fields = body(request.body);
      const { date, times_per_day_completed, isTodayCompleted } = fields;
      const lists = [
        dayList(fields['completedDates']),
        dayList(fields['missedDates']),
        dayList(fields['skippedDates']),
      ];
      if (
        habitId(fields['habit_id']) === null ||
        !isDay(date) ||
        !isWhole(times_per_day_completed, 1, 20) ||
        typeof isTodayCompleted !== 'boolean' ||
        lists.some((list) => list === null)
      ) {
        return badRequest(reply);
      }
      const [completed, missed, skipped] = lists as string[][];
      const all = [...completed, ...missed, ...skipped];
      if (new Set(all).size !== all.length || all.some((day) => day > date)) {
        return badRequest(reply);
      }
      const state = stateOf(ctx.userId(request));
      const row = ownHabit(state, fields['habit_id']);
      if (!row || row.state !== 'active') return notFound(reply);
      const countOf = (day: string) =>
        state.days.find((d) => d.habit_id === row.ID && d.date === day && d.state === 'completed')
          ?.times_per_day_completed ?? row.times_per_day;
      const marks = (list: string[], mark: DayRow['state']): DayRow[] =>
        list.map((day) => ({
          habit_id: row.ID,
          date: day,
          state: mark,
          times_per_day_completed: mark === 'completed' ? countOf(day) : 0,
        }));
      const history = [
        ...marks(completed, 'completed'),
        ...marks(missed, 'missed'),
        ...marks(skipped, 'skipped'),
      ].sort((a, b) => a.date.localeCompare(b.date));
      state.days = [...state.days.filter((d) => d.habit_id !== row.ID), ...history];
      const key = `${row.ID}@${date}`;
      const isPointAdded = completed.includes(date) && !state.awarded.has(key);
      if (isPointAdded) state.awarded.add(key);
      return { isPointAdded, addedPoints: isPointAdded ? DAILY_HABIT_POINTS : 0 };
    });

    // One completion of a day; the day earns points once, when it reaches its count.
    api.post('/markhabitcomplete', async (request, reply) => {
      const fields = body(request.body);
      const { date, upload_date } = fields;
      if (habitId(fields['habit_id']) === null || !isDay(date) || !isDay(upload_date)) {
        return badRequest(reply);
      }
      if (date > upload_date) return badRequest(reply);
      const state = stateOf(ctx.userId(request));
      const row = ownHabit(state, fields['habit_id']);
      if (!row || row.state !== 'active') return notFound(reply);
      const isFirstHabit = !state.days.some((d) => d.state === 'completed');
      let day = state.days.find(
        (d) => d.habit_id === row.ID && d.date === date && d.state === 'completed',
      );
      if (day) {
        day.times_per_day_completed = Math.min(row.times_per_day, day.times_per_day_completed + 1);
      } else {
        state.days = state.days.filter((d) => !(d.habit_id === row.ID && d.date === date));
        day = { habit_id: row.ID, date, state: 'completed', times_per_day_completed: 1 };
        state.days.push(day);
      }
      const key = `${row.ID}@${date}`;
      const isPointAdded =
        day.times_per_day_completed >= row.times_per_day && !state.awarded.has(key);
      if (isPointAdded) state.awarded.add(key);
      return {
        isPointAdded,
        addedPoints: isPointAdded ? DAILY_HABIT_POINTS : 0,
        isFirstHabit,
      };
    });
  },
};

export const { main } = routes;
