/*
 * Keeps one weekly workout plan per member and returns it together with the workouts it names and
 * the recent history. The history joins two sources: seeded entries stored beside the plan, and
 * real completions read from `workoutProgress` on each request. Saving replaces the whole plan
 * after every day has been checked against the known workouts. `root` serves the goal pictures
 * from the media folder.
 */
import fastifyStatic from '@fastify/static';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bad, isId, isStorable, isWhole } from '../checks';
import { memberState, type RouteModule } from '../context';
import { workoutProgress } from './workouts';
import { WORKOUTS, type WorkoutEntry } from '../workouts/workout-seed';
import { dayOf, today } from '../clock';

/**
 * Starts on Monday, while `getDay()` starts on Sunday. The `(getDay() + 6) % 7` below converts
 * between them, so the order matters.
 */
const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
type Weekday = (typeof WEEKDAYS)[number];
/**
 * Left open for further fields, since a saved plan keeps those it doesn't know.
 */
type Plan = Record<string, unknown> &
  Record<Weekday, number | null> & { goal: number; level: number };

/**
 * Resolved from this module's own place, so the working directory doesn't matter.
 */
const MEDIA_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const HISTORY_WEEKS = 8;

/**
 * Steps back 0 days on a Monday, 2 on a Wednesday (3 + 6 = 9, 9 % 7 = 2) and 6 on a Sunday. It
 * returns a new date at midnight, so callers may change it freely.
 */
function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

/**
 * Days not given become null, so each weekday is present as a key.
 */
const planOf = (days: Partial<Record<Weekday, number>>, goal: number, level: number): Plan => ({
  ...(Object.fromEntries(WEEKDAYS.map((d) => [d, days[d] ?? null])) as Record<Weekday, null>),
  goal,
  level,
});

/** The demo member trains three days a week; the second member only on Tuesdays. */
const START_PLANS = new Map<number, Plan>([
  [42, planOf({ monday: 1, wednesday: 3, friday: 5 }, 1, 0)],
  [43, planOf({ tuesday: 2 }, 0, 1)],
]);

/** The planned workouts done in the last few weeks, up to yesterday; none this Wednesday. */
function startHistory(plan: Plan, now: Date): { workout_id: number; date: string }[] {
  const history: { workout_id: number; date: string }[] = [];
  const first = mondayOf(now);
  first.setDate(first.getDate() - 7 * 3);
  // `day` is the same object as `first` and moves forward in place. The comparison is on day
  // texts, which leaves today out whatever the hour.
  for (const day = first; dayOf(day) < dayOf(now); day.setDate(day.getDate() + 1)) {
    const workout = plan[WEEKDAYS[(day.getDay() + 6) % 7]];
    const skipped = day.getDay() === 3 && mondayOf(day).getTime() === mondayOf(now).getTime();
    // A rest day, null or 0, adds no entry.
    if (workout && !skipped) history.push({ workout_id: workout, date: dayOf(day) });
  }
  return history;
}

/** The weekly workout plan of the main server. */
const routes: RouteModule = {
  main(api, ctx) {
    const workouts = () => ctx.fixture<readonly WorkoutEntry[]>('workouts', WORKOUTS);
    const plans = memberState((memberId) => {
      // A seeded "plan" replaces every member's start plan, for tests that need a given week.
      const seeded = ctx.fixture<Plan | null>('plan', null);
      // Copies the plan so that a member's state never is the shared start plan itself. Members
      // without one get a week of rest days.
      const plan = { ...(seeded ?? START_PLANS.get(memberId) ?? planOf({}, 1, 1)) };
      return { plan, history: memberId === 42 ? startHistory(plan, today()) : [] };
    });
    const assets = `${ctx.origin}/cdn/assets/workouts`;

    api.post('/get-user-plan', async (request) => {
      const { plan, history } = plans.of(request);
      // Drops null and 0. A workout planned on several days is named once.
      const named = new Set(WEEKDAYS.map((d) => plan[d]).filter((id) => id));
      const since = mondayOf(today());
      // Goes back from this week's Monday, so the window always begins on a Monday.
      since.setDate(since.getDate() - 7 * HISTORY_WEEKS);
      // Only completions of kind 'workout' count. Their ids are turned into numbers to match the
      // seeded entries.
      const done = workoutProgress
        .of(request)
        .completions.filter((c) => c.kind === 'workout')
        .map((c) => ({ workout_id: Number(c.workout), date: c.date }));
      // Workouts come in the order of the workout list, not of the weekdays. In the history,
      // seeded entries stand before real ones.
      return {
        plan,
        workouts: workouts()
          .filter((w) => named.has(w.ID))
          .map((w) => ({ ID: w.ID, name: w.name, icon: `${assets}/${w.picture}-icon.jpg` })),
        workouts_history: [...history, ...done].filter((h) => h.date >= dayOf(since)),
      };
    });

    api.post<{ Body: { plan?: unknown } }>('/update-user-plan', async (request, reply) => {
      const sent = request.body?.plan;
      if (typeof sent !== 'object' || sent === null || Array.isArray(sent) || !isStorable(sent))
        return bad(reply, 'plan must be a plan record');
      const fields = sent as Record<string, unknown>;
      const known = new Set(workouts().map((w) => w.ID));
      for (const day of WEEKDAYS) {
        // Only the body's own fields count, and a missing day is treated as null. Allowed are
        // null, 0 or the id of a known workout, as number or text.
        const value = Object.hasOwn(fields, day) ? fields[day] : null;
        const off = value === null || value === 0;
        if (!off && !(isId(value) && known.has(Number(value))))
          return bad(reply, 'each day is a known workout, 0 or null');
      }
      // Unlike the days, these two can't be left out: undefined isn't a whole number from 0 to 99.
      for (const key of ['goal', 'level'])
        if (!isWhole(Object.hasOwn(fields, key) ? fields[key] : undefined, 0, 99))
          return bad(reply, 'goal and level must be numbers');
      const plan = Object.fromEntries(Object.entries(fields)) as Plan;
      for (const day of WEEKDAYS) {
        const value = Object.hasOwn(fields, day) ? fields[day] : null;
        // Turns '3' into 3, because `/get-user-plan` compares ids strictly with the workout list.
        // 0 and null stay distinct, as they were sent.
        plan[day] = value === null || value === 0 ? value : Number(value);
      }
      // Replaces only the plan; the seeded history beside it stays.
      plans.of(request).plan = plan;
      return {};
    });
  },
  root(app) {
    // `decorateReply: false` adds no helper to replies, so this registration can stand beside
    // another one of the same plugin.
    void app.register(fastifyStatic, {
      root: join(MEDIA_ROOT, 'images', 'workouts', 'plan'),
      prefix: '/cdn/images/workouts/plan/',
      decorateReply: false,
      index: false,
      list: false,
      cacheControl: false,
    });
  },
};

export const { main, root } = routes;
