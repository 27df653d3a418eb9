/*
 * Keeps each member's habits and day records in memory and answers the routes that list, create,
 * edit, archive, delete and complete them. A handler first checks the body, then fetches the
 * member's state, then looks the habit up within that state, which yields 400 for malformed input
 * and 404 for a habit that is not the caller's. State is built on a member's first request and
 * dropped on reset. Single completions and saved calendars share one set of awarded days, so a
 * habit's day earns points once whichever route reports it.
 */
import type { FastifyReply } from 'fastify';
import { bad, isDay, isId, isText, isWhole } from '../checks';
import type { RouteModule } from '../context';
import { isNearToday, localDateTime } from '../clock';
import {
  PRESETS,
  demoHabits,
  secondMemberHabits,
  type DayRow,
  type HabitRow,
  type HabitSeed,
} from '../habits/habit-seed';

/**
 * No dots or slashes, so a name like "../x" cannot pass as an icon.
 */
const ICON_NAME = /^[A-Za-z0-9_-]{1,40}$/;
const DAILY_HABIT_POINTS = 20;
/** Habits a member may keep, archived ones included. */
export const MAX_HABITS = 100;
const DEMO_MEMBER = 42;
const SECOND_MEMBER = 43;

interface MemberHabits extends HabitSeed {
  /** Habit days that already earned points, "id@day". */
  awarded: Set<string>;
}

/**
 * Takes an id as number or text and gives a number; null means malformed, which handlers answer
 * with 400, not 404.
 */
const habitId = (value: unknown): number | null => (isId(value) ? Number(value) : null);

/** "null" or the JSON of an icon with a plain name. */
function isIconText(value: unknown): value is string {
  if (value === 'null') return true;
  if (!isText(value, 200)) return false;
  try {
    // The text may parse to null, a number or an array; the optional chaining and the checks on
    // name and type turn those down without throwing.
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

/**
 * What a client may set. The id, state and timestamps are left out, so spreading or assigning
 * these fields cannot overwrite them.
 */
type Fields = Omit<HabitRow, 'ID' | 'state' | 'created_at' | 'updated_at'>;

/** The fields of "/createhabit" and "/edithabit", or null when any is malformed. */
function habitFields(body: Record<string, unknown>): Fields | null {
  const { habitName, iconName, days_type, days_selection, times_per_day, notification_id } = body;
  // Day type 0 must name all seven weekdays in this exact text; the other types take a whole
  // number from 0 to 30.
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
  // Handled first because splitting an empty text gives one empty entry, which would make an empty
  // list look malformed.
  if (value === '') return [];
  // At 11 characters per day with its comma, the limit leaves room for 1091 days, nearly three
  // years.
  if (!isText(value, 12_000)) return null;
  const days = value.split(',');
  return days.every((day) => isDay(day)) ? days : null;
}

const badRequest = (reply: FastifyReply) => bad(reply, 'invalid request');
const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'no such habit' });

/** Per run: each member's habits and day records, made from the seed on first use. */
let members = new Map<number, MemberHabits>();
/**
 * One counter for all members, so no created id is given out twice before a reset. Seeded ids have
 * to stay below 100 to keep clear of it.
 */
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
        // Only the demo member's seed goes through the fixture lookup, under the name "habits";
        // members other than these two start empty.
        const seed =
          memberId === DEMO_MEMBER
            ? ctx.fixture('habits', demoHabits())
            : memberId === SECOND_MEMBER
              ? secondMemberHabits()
              : { habits: [], days: [] };
        // Rows are copied because handlers change them in place; without the copies an edit would
        // write into the seed objects.
        state = {
          habits: seed.habits.map((row) => ({ ...row })),
          days: seed.days.map((row) => ({ ...row })),
          awarded: new Set(),
        };
        members.set(memberId, state);
      }
      return state;
    };
    // Searches the caller's habits alone, so another member's id looks the same as one that does
    // not exist.
    const ownHabit = (state: MemberHabits, id: unknown) => {
      const wanted = habitId(id);
      return wanted === null ? undefined : state.habits.find((row) => row.ID === wanted);
    };
    const answer = (state: MemberHabits) => ({ habits: state.habits, streaks: state.days });
    // Anything but a plain object becomes an empty one, so a missing or array body fails the field
    // checks instead of throwing.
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

    /** A reminder id belongs to one habit of the member: its reminders are found by it. */
    const reminderTaken = (state: MemberHabits, fields: Fields, own?: HabitRow) =>
      state.habits.some((h) => h !== own && h.notification_id === fields.notification_id);

    api.post('/createhabit', async (request, reply) => {
      const fields = habitFields(body(request.body));
      if (!fields || body(request.body)['edit_id'] !== undefined) return badRequest(reply);
      const state = stateOf(ctx.userId(request));
      // Archived habits stay in the list and count: with 100 stored, the next is refused until one
      // is deleted.
      if (state.habits.length >= MAX_HABITS) return bad(reply, 'too many habits');
      if (reminderTaken(state, fields)) return bad(reply, 'notification_id in use');
      const row: HabitRow = {
        ID: nextId++,
        ...fields,
        state: 'active',
        created_at: localDateTime(),
        updated_at: localDateTime(),
      };
      state.habits.push(row);
      return { success: true, habit_id: row.ID };
    });

    api.post('/edithabit', async (request, reply) => {
      const fields = habitFields(body(request.body));
      if (!fields || habitId(body(request.body)['edit_id']) === null) return badRequest(reply);
      const state = stateOf(ctx.userId(request));
      const row = ownHabit(state, body(request.body)['edit_id']);
      if (!row) return notFound(reply);
      if (reminderTaken(state, fields, row)) return bad(reply, 'notification_id in use');
      // Changes the stored row in place, so its id, state, creation time and position in the list
      // stay as they were.
      Object.assign(row, fields, { updated_at: localDateTime() });
      return { success: true };
    });

    api.post('/deletehabit', async (request, reply) => {
      const state = stateOf(ctx.userId(request));
      if (habitId(body(request.body)['habit_id']) === null) return badRequest(reply);
      const row = ownHabit(state, body(request.body)['habit_id']);
      if (!row) return notFound(reply);
      // The day records go with the habit; left behind, they would be listed under an id no habit
      // has.
      state.habits = state.habits.filter((h) => h !== row);
      state.days = state.days.filter((d) => d.habit_id !== row.ID);
      return {};
    });

    api.post('/archivehabit', async (request, reply) => {
      const state = stateOf(ctx.userId(request));
      if (habitId(body(request.body)['habit_id']) === null) return badRequest(reply);
      const row = ownHabit(state, body(request.body)['habit_id']);
      if (!row) return notFound(reply);
      // The row and its day records stay, and so does its hold on the reminder id, but it can no
      // longer be completed or have its calendar saved.
      row.state = 'archived';
      row.updated_at = localDateTime();
      return {};
    });

    // The member's rewritten history of one habit replaces its day records; today done earns
    // the day's points once, as a completion would. Points go only to a day near the server's
    // own, whatever day the client names.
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
      // A day may stand once across the three lists together: four entries with one shared day
      // give a set of 3, and the request is refused. Days after the calendar's own date are
      // refused as well.
      if (new Set(all).size !== all.length || all.some((day) => day > date)) {
        return badRequest(reply);
      }
      const state = stateOf(ctx.userId(request));
      const row = ownHabit(state, fields['habit_id']);
      if (!row || row.state !== 'active') return notFound(reply);
      // A day already completed keeps its recorded count; a newly marked one gets the habit's full
      // count. For a twice-a-day habit, a day recorded at 1 stays at 1 and a new one gets 2.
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
      // Has to be built before the old records are replaced below, since countOf still reads them.
      const history = [
        ...marks(completed, 'completed'),
        ...marks(missed, 'missed'),
        ...marks(skipped, 'skipped'),
      ].sort((a, b) => a.date.localeCompare(b.date));
      state.days = [...state.days.filter((d) => d.habit_id !== row.ID), ...history];
      // Must have the same form as the key in the completion route, or one day could earn points
      // through both.
      const key = `${row.ID}@${date}`;
      const isPointAdded = completed.includes(date) && isNearToday(date) && !state.awarded.has(key);
      if (isPointAdded) state.awarded.add(key);
      return { isPointAdded, addedPoints: isPointAdded ? DAILY_HABIT_POINTS : 0 };
    });

    // One completion of a day; the day earns points once, when it reaches its count, and only
    // near the server's own day.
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
      // Read before the day is recorded; afterwards there would always be a completed day and the
      // answer would be false.
      const isFirstHabit = !state.days.some((d) => d.state === 'completed');
      let day = state.days.find(
        (d) => d.habit_id === row.ID && d.date === date && d.state === 'completed',
      );
      if (day) {
        // Capped at the habit's count, so extra completions do not raise it: with 2 a day it goes
        // 1, 2, 2.
        day.times_per_day_completed = Math.min(row.times_per_day, day.times_per_day_completed + 1);
      } else {
        // Drops a missed or skipped record of that day first, so a habit keeps one record per day.
        state.days = state.days.filter((d) => !(d.habit_id === row.ID && d.date === date));
        day = { habit_id: row.ID, date, state: 'completed', times_per_day_completed: 1 };
        state.days.push(day);
      }
      const key = `${row.ID}@${date}`;
      // With 2 a day, the first completion reaches 1 and earns nothing, the second reaches 2 and
      // earns 20, and a third finds the key already awarded.
      const isPointAdded =
        day.times_per_day_completed >= row.times_per_day &&
        isNearToday(date) &&
        !state.awarded.has(key);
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
