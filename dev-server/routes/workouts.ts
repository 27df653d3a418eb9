/*
 * Serves the workout catalogue, exercise details and media addresses from seed tables, and records
 * what members complete. The list and overview endpoints share `listed`, so a workout looks the
 * same in each. Both completion endpoints validate first and then go through `award`, which stores
 * the completion and decides on points. The per-member state is exported as well, so other modules
 * can read the same completions.
 */
import fastifyStatic from '@fastify/static';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bad, isDay, isId, isText, isWhole, pushBounded } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';
import {
  CATEGORIES,
  EXERCISES,
  WORKOUTS,
  seededCompletions,
  type Completion,
  type WorkoutEntry,
} from '../workouts/workout-seed';

const FOCUS_AREAS = new Set(['Full Body', 'Upper Body', 'Core', 'Lower Body']);
const FITNESS_POINTS = 100;
/**
 * Bounds the completions alone. The awarded days are a separate set, so a day still counts as
 * awarded after its completions have dropped out.
 */
const COMPLETIONS_KEPT = 200;
/**
 * Resolved from this module's own location, so the working directory the server is started from
 * does not matter.
 */
const MEDIA_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const exerciseById = new Map(EXERCISES.map((e) => [e.exercise_id, e]));

/** Per member: what was completed, and the days fitness points were awarded on. */
const members = memberState((memberId) => {
  const seeded = seededCompletions(memberId);
  return {
    completions: seeded,
    awardedDays: new Set(seeded.map((c) => c.date)),
  };
});

/** Workouts of the main server, and the media host's exercise clips. */
const routes: RouteModule = {
  main(api, ctx) {
    // Called on each request rather than once at registration, so a fixture set while the server
    // runs takes effect.
    const workouts = () => ctx.fixture<readonly WorkoutEntry[]>('workouts', WORKOUTS);
    const assets = `${ctx.origin}/cdn/assets/workouts`;
    const media = `${ctx.origin}/cdn/media/workouts`;
    // Adds up the item seconds of each set, times its repeats. A set of 30 and 15 seconds done 3
    // times gives 135; a further single set of 60 makes 195. A workout without sets gives 0.
    const seconds = (w: WorkoutEntry) =>
      w.sets.reduce((sum, s) => sum + s.repeat * s.items.reduce((t, [, secs]) => t + secs, 0), 0);
    const listed = (w: WorkoutEntry) => ({
      ID: w.ID,
      name: w.name,
      cover_url: `${assets}/${w.picture}-cover.jpg`,
      icon: `${assets}/${w.picture}-icon.jpg`,
      time: seconds(w),
      level: w.level,
      focus_areas: w.focus.join(', '),
    });

    api.post('/get-all-workouts', async () => ({ workouts: workouts().map(listed) }));

    api.post<{ Body: { workoutId?: unknown } }>('/get-workout-overview', async (request, reply) => {
      const id = request.body?.workoutId;
      if (!isId(id)) return bad(reply, 'workoutId must be an id');
      // The conversion lets an id sent as text match the numeric ID, which the strict comparison
      // would otherwise miss.
      const found = workouts().find((w) => w.ID === Number(id));
      if (!found) return reply.code(404).send({ error: 'no such workout' });
      return {
        workout: listed(found),
        exercises: found.sets.flatMap((set) =>
          set.items.flatMap(([exerciseId, secs], order) => {
            // An item whose exercise is unknown is left out by returning an empty list to
            // `flatMap`. The order restarts at 1 in each set and is not closed up: if the second
            // of three items is unknown, the others keep 1 and 3.
            const exercise = exerciseById.get(exerciseId);
            if (!exercise) return [];
            return [
              {
                workouts_set_id: set.set,
                exercise_order: order + 1,
                repeat: set.repeat,
                type: set.type,
                seconds: secs,
                equipments: exercise.equipments,
                name: exercise.name,
                thumbnail: `${assets}/exercises/${exercise.clip}.jpg`,
                video_url: `${media}/${exercise.clip}.webm`,
                exercise_id: exercise.exercise_id,
              },
            ];
          }),
        ),
      };
    });

    api.post<{ Body: { exerciseId?: unknown } }>(
      '/get-exercise-details',
      async (request, reply) => {
        const id = request.body?.exerciseId;
        if (!isId(id)) return bad(reply, 'exerciseId must be an id');
        const exercise = exerciseById.get(Number(id));
        if (!exercise) return reply.code(404).send({ error: 'no such exercise' });
        // The sections travel as JSON text inside the JSON answer, so the client has to parse
        // `long_description` a second time.
        return {
          exercise: {
            name: exercise.name,
            video_url: `${media}/${exercise.clip}.webm`,
            short_description: exercise.short_description,
            long_description: JSON.stringify(exercise.sections),
          },
        };
      },
    );

    api.post('/get-workout-list-data', async () => ({
      categories: CATEGORIES.map((c) => ({ ...c, icon: `${assets}/categories/${c.icon}.jpg` })),
    }));

    api.post<{ Body: { category_id?: unknown } }>(
      '/get-category-workouts',
      async (request, reply) => {
        const id = request.body?.category_id;
        // Zero is allowed here, as categories may start at 0. A category without workouts answers
        // 200 with an empty list, not 404.
        if (!isWhole(id, 0, 999_999_999)) return bad(reply, 'category_id must be a number');
        return {
          workouts: workouts()
            .filter((w) => w.category === id)
            .map(listed),
        };
      },
    );

    api.post<{ Body: { focus?: unknown } }>('/get-focus-workouts', async (request, reply) => {
      const focus = request.body?.focus;
      if (typeof focus !== 'string' || !FOCUS_AREAS.has(focus)) return bad(reply, 'unknown focus');
      return {
        workouts: workouts()
          .filter((w) => w.focus.includes(focus))
          .map(listed),
      };
    });

    // Records the completion in every case, but gives points once per member and date, whichever
    // kind of workout came first. The first for a date returns 100 points, a second for the same
    // date returns 0.
    const award = (memberId: number, completion: Completion) => {
      const member = members.member(memberId);
      pushBounded(member.completions, completion, COMPLETIONS_KEPT);
      // Has to be read before the date is added on the next line; the other way round no
      // completion would ever earn points.
      const isPointAdded = !member.awardedDays.has(completion.date);
      member.awardedDays.add(completion.date);
      return { isPointAdded, addedPoints: isPointAdded ? FITNESS_POINTS : 0 };
    };

    api.post<{ Body: { workout_id?: unknown; date?: unknown } }>(
      '/mark-workout-complete-v2',
      async (request, reply) => {
        const { workout_id, date } = request.body ?? {};
        if (!isId(workout_id) || !isDay(date)) return bad(reply, 'workout_id and date required');
        // Checked before `award`, so an unknown workout leaves neither a completion nor an awarded
        // day behind.
        if (!workouts().some((w) => w.ID === Number(workout_id)))
          return reply.code(404).send({ error: 'no such workout' });
        return award(ctx.userId(request), { kind: 'workout', workout: Number(workout_id), date });
      },
    );

    api.post<{ Body: { workoutName?: unknown; date?: unknown } }>(
      '/mark-custom-workout-complete-v2',
      async (request, reply) => {
        const { workoutName, date } = request.body ?? {};
        // `isText` comes first so that `length` is read from a string. The length test turns away
        // the empty name; a name of one space passes.
        if (!isText(workoutName, 200) || workoutName.length === 0 || !isDay(date))
          return bad(reply, 'workoutName and date required');
        return award(ctx.userId(request), { kind: 'custom', workout: workoutName, date });
      },
    );
  },
  root(app) {
    app.get('/__dev/workouts', async (request) => {
      const { completions, awardedDays } = members.member(viewedMember(request));
      // A Set would serialise to an empty object in JSON, so the days are spread into an array.
      return { completions, awardedDays: [...awardedDays] };
    });
    // The focus-area icons of the image service.
    void app.register(fastifyStatic, {
      root: join(MEDIA_ROOT, 'images', 'workouts', 'focus'),
      prefix: '/cdn/images/workouts/focus/',
      decorateReply: false,
      index: false,
      list: false,
      cacheControl: false,
    });
  },
};

export const { main, root } = routes;

/** For the weekly plan: each member's completed workouts. */
export { members as workoutProgress };
