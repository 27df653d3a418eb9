/*
 * Answers the course, lesson, card and journal requests from seed data plus what each member has
 * done. At load the seeds are turned into lookup maps with computed ids, which the handlers only
 * read. Everything a member changes lives in a separate `Progress`, reached through
 * `progresses.of(request)`, and percentages, counts and open or completed lists are worked out
 * from it on each request. Handlers check ids and bodies before they touch that state, so a
 * refused request leaves it unchanged. `main` holds the API routes, while `root` holds the
 * pictures that the course records link to.
 */
import { bad, isDay, isId, isText } from '../checks';
import { memberState, type RouteModule } from '../context';
import { courseArt } from '../learning/course-art';
import { COURSES, SINGLE_COURSES, type CourseSeed, type LessonSeed } from '../learning/courses';
import { localDay } from '../clock';

const LESSON_POINTS = 300;
/** Answers a member may keep across all lessons; rewriting one is always allowed. */
export const MAX_LESSON_INPUTS = 500;

/** An id as the app sends it, as a number; null for anything else. */
const idOf = (value: unknown): number | null => (isId(value) ? Number(value) : null);

/**
 * Course 7 has lessons 71, 72 and so on. Ids stay unique for up to ten lessons a course; an
 * eleventh in course 7 would become 81, the first lesson of course 8.
 */
const lessonId = (course: CourseSeed, index: number) => course.ID * 10 + index + 1;
/**
 * The same scheme one level down: the third card of lesson 72 is 72 * 10 + 2 + 1 = 723, again with
 * room for ten cards.
 */
const cardId = (lesson: number, index: number) => lesson * 10 + index + 1;
/**
 * The id under which a card's completion is stored, 100723 for card 723. The offset keeps it apart
 * from card ids, which are far smaller.
 */
const joyCardId = (card: number) => 100_000 + card;

interface LessonEntry {
  readonly course: CourseSeed;
  readonly seed: LessonSeed;
  readonly ID: number;
  /**
   * In the order of `seed.cards`, so the same index finds a card and its joy id in both lists.
   */
  readonly joyIds: readonly number[];
}

/**
 * Handlers look up `idOf(...) ?? 0`, so 0 stands for "not an id" and no course, lesson or exercise
 * may use it. A Map also has no inherited keys that a request could hit by name.
 */
const COURSE_BY_ID = new Map(COURSES.map((course) => [course.ID, course]));
const SINGLE_BY_ID = new Map(SINGLE_COURSES.map((course) => [course.ID, course]));
/**
 * Filled once by the loop below, which has to run before the exercises are built and before any
 * member's progress is seeded.
 */
const LESSONS = new Map<number, LessonEntry>();
/**
 * Joy card id to its lesson; `/savecard` uses it to tell whether a card exists.
 */
const CARD_LESSON = new Map<number, number>();
for (const course of COURSES) {
  course.lessons.forEach((seed, index) => {
    const ID = lessonId(course, index);
    const joyIds = seed.cards.map((_card, i) => joyCardId(cardId(ID, i)));
    LESSONS.set(ID, { course, seed, ID, joyIds });
    joyIds.forEach((joy) => CARD_LESSON.set(joy, ID));
  });
}
/** A worksheet card's journaling exercise, named by the card's id. */
const EXERCISES = new Map<number, { ID: number; html: string; imageURL: null }>();
// Keyed by the plain card id, not the joy id. The index counts cards of every type, so the key
// equals the `ID` that the cards route sends: a worksheet that is third in lesson 73 becomes 733.
for (const entry of LESSONS.values()) {
  entry.seed.cards.forEach((card, index) => {
    if (card.card_type !== 'worksheet') return;
    const ID = cardId(entry.ID, index);
    // `html` holds JSON text describing a list of blocks. The `id` of each input block is what a
    // saved answer refers to.
    EXERCISES.set(ID, {
      ID,
      imageURL: null,
      html: JSON.stringify([
        { type: 'description', content: '<p>Busca un lugar tranquilo y date diez minutos.</p>' },
        { type: 'input', id: '1', placeholder: 'Escribe aquí tu carta...' },
        { type: 'description', content: '<p>Al terminar, nota cómo te sientes.</p>' },
        { type: 'input', id: '2', placeholder: '¿Cómo te sentiste al escribirla?' },
      ]),
    });
  });
}

/**
 * Accepts JSON text of a list whose entries each carry a text `id` and `inputInfo`; an empty list
 * passes too. The length limit comes first so that oversized text is never parsed, and broken JSON
 * counts as a refusal instead of throwing.
 */
const isJournalContent = (content: unknown): content is string => {
  if (!isText(content, 20_000)) return false;
  try {
    const answers: unknown = JSON.parse(content);
    return (
      Array.isArray(answers) &&
      answers.every(
        (a) =>
          a && typeof a === 'object' && typeof a.id === 'string' && typeof a.inputInfo === 'string',
      )
    );
  } catch {
    return false;
  }
};

/**
 * The `!` holds because the load loop entered each lesson of `COURSES`. A course from anywhere
 * else would yield undefined entries.
 */
const lessonsOf = (course: CourseSeed) =>
  course.lessons.map((_seed, index) => LESSONS.get(lessonId(course, index))!);

/** One member's progress through the courses. */
interface Progress {
  /** joy card id → day completed */
  cards: Map<number, string>;
  /** lesson id → day completed */
  lessons: Map<number, string>;
  /**
   * Ids of assigned courses, not of lessons. Handlers only add to it.
   */
  assigned: Set<number>;
  /** "lessonId:inputId" → text */
  inputs: Map<string, string>;
  /** one-page course id → day completed */
  singles: Map<number, string>;
  /** lesson id → the member's last rating, 0 to 4 */
  ratings: Map<number, number>;
  /** exercise id → the answers of the last journal entry, as sent */
  journals: Map<number, string>;
}

/**
 * A fixed day, so that seeded progress reads the same whenever the server runs.
 */
const SEED_DAY = '2026-12-28';

/**
 * Builds new maps on each call, so no two members share one. Members other than 42 and 43 start
 * with nothing done.
 */
function seededProgress(memberId: number): Progress {
  const progress: Progress = {
    cards: new Map(),
    lessons: new Map(),
    assigned: new Set(),
    inputs: new Map(),
    singles: new Map(),
    ratings: new Map(),
    journals: new Map(),
  };
  // Marks the lesson and all of its cards, as `/savelesson-v2` does; setting only the lesson would
  // show a completed lesson with open cards.
  const finish = (lesson: number) => {
    progress.lessons.set(lesson, SEED_DAY);
    LESSONS.get(lesson)!.joyIds.forEach((joy) => progress.cards.set(joy, SEED_DAY));
  };
  // Finishes the first `count` cards and leaves the lesson itself open.
  const cards = (lesson: number, count: number) =>
    LESSONS.get(lesson)!
      .joyIds.slice(0, count)
      .forEach((joy) => progress.cards.set(joy, SEED_DAY));
  if (memberId === 42) {
    // Gratitude: first lesson done, the second one card in; stress not started yet.
    progress.assigned.add(7).add(12).add(1);
    finish(71);
    cards(72, 1);
    finish(121);
    finish(122);
    finish(11);
    // Lesson 12 is the second lesson of course 1 (1 * 10 + 1 + 1) and has nothing to do with
    // course 12 above.
    cards(12, 2);
  } else if (memberId === 43) {
    progress.assigned.add(8);
    finish(81);
  }
  return progress;
}

const progresses = memberState(seededProgress);

/**
 * `key_takeaway` is JSON inside JSON, so a reader has to parse it a second time.
 */
function lessonRecord(entry: LessonEntry) {
  return {
    ID: entry.ID,
    name: entry.seed.name,
    course_id: entry.course.ID,
    key_takeaway: JSON.stringify({ takeaways: entry.seed.takeaways, icon: 'bulb' }),
  };
}

function courseRecord(course: CourseSeed, origin: string) {
  return {
    ID: course.ID,
    name: course.name,
    description: course.description,
    image_url: `${origin}/stand-in/courses/${course.ID}.svg`,
    bg_color: course.bg_color,
  };
}

/** Courses, their lessons and cards, resource links and the one-page courses. */
const routes: RouteModule = {
  main(api, ctx) {
    api.get('/courses-v2', async (request) => {
      const progress = progresses.of(request);
      const courses = COURSES.map((course) => {
        // Counts finished lessons only. A course with cards done but no lesson saved still stands
        // at '0.00'.
        const done = lessonsOf(course).filter((lesson) => progress.lessons.has(lesson.ID)).length;
        // The programme sends the fraction as a decimal text.
        const completedPercentage = (done / course.lessons.length).toFixed(2);
        return { ...courseRecord(course, ctx.origin), completedPercentage };
      });
      return ctx.fixture('courses', { courses });
    });

    api.get<{ Params: { id: string } }>('/course/:id', async (request, reply) => {
      // A malformed id becomes 0, finds nothing and gets the same 404 as an unknown course.
      const course = COURSE_BY_ID.get(idOf(request.params.id) ?? 0);
      if (!course) return reply.code(404).send({ error: 'no such course' });
      return ctx.fixture(`course-${course.ID}`, {
        course: [courseRecord(course, ctx.origin)],
        hasResources: course.resources.length > 0,
      });
    });

    api.post<{ Params: { id: string }; Body: { date?: unknown } }>(
      '/course/:id/lessons',
      async (request, reply) => {
        const course = COURSE_BY_ID.get(idOf(request.params.id) ?? 0);
        if (!course) return reply.code(404).send({ error: 'no such course' });
        // The day has to be valid, but the lists below don't depend on it.
        if (!isDay(request.body?.date)) return bad(reply, 'date required');
        const progress = progresses.of(request);
        const lessons = lessonsOf(course);
        // Counts single cards, so a lesson that is still open can report part of its cards as
        // done.
        const doneCards = (lesson: LessonEntry) =>
          lesson.joyIds.filter((joy) => progress.cards.has(joy)).length;
        // Each lesson lands in exactly one of the two lists, in course order. Lessons without a
        // finished card are left out of `completedCardsInCourse` but stay in `allCardsInCourse`:
        // for member 42 in course 7, the first starts with 71 and 72, the second with 71, 72 and
        // 73.
        return ctx.fixture(`lessons-${course.ID}`, {
          lessons: lessons.filter((l) => !progress.lessons.has(l.ID)).map(lessonRecord),
          completedLessons: lessons.filter((l) => progress.lessons.has(l.ID)).map(lessonRecord),
          completedCardsInCourse: lessons
            .filter((lesson) => doneCards(lesson) > 0)
            .map((lesson) => ({ ID: lesson.ID, count: String(doneCards(lesson)) })),
          allCardsInCourse: lessons.map((lesson) => ({
            ID: lesson.ID,
            count: lesson.joyIds.length,
          })),
          isAssigned: progress.assigned.has(course.ID) ? 1 : 0,
        });
      },
    );

    api.post<{ Body: { lesson_ids?: unknown; course_id?: unknown; date?: unknown } }>(
      '/save-lesson-assignment',
      async (request, reply) => {
        const { lesson_ids, course_id, date } = request.body ?? {};
        const course = COURSE_BY_ID.get(idOf(course_id) ?? 0);
        if (!course || !isDay(date) || typeof lesson_ids !== 'string')
          return bad(reply, 'lesson_ids, course_id and date required');
        // Splitting an empty text gives one empty entry rather than none, so it is turned into an
        // empty list by hand. An empty list passes the next check and still assigns the course.
        const ids = lesson_ids === '' ? [] : lesson_ids.split(',').map(idOf);
        const own = new Set(lessonsOf(course).map((lesson) => lesson.ID));
        // One wrong id refuses the whole request. '81,71' fails for course 8 because 71 belongs to
        // course 7.
        if (!ids.every((id) => id !== null && own.has(id)))
          return bad(reply, 'lesson_ids must be lessons of the course');
        // Only the course is remembered; the lesson ids and the day serve the checks alone.
        progresses.of(request).assigned.add(course.ID);
        return { success: true };
      },
    );

    api.get<{ Params: { id: string } }>('/course-resource/:id', async (request, reply) => {
      const course = COURSE_BY_ID.get(idOf(request.params.id) ?? 0);
      if (!course) return reply.code(404).send({ error: 'no such course' });
      return ctx.fixture(`resources-${course.ID}`, { resources: course.resources });
    });

    api.get<{ Params: { id: string } }>('/lesson/:id/cards', async (request, reply) => {
      const lesson = LESSONS.get(idOf(request.params.id) ?? 0);
      if (!lesson) return reply.code(404).send({ error: 'no such lesson' });
      const progress = progresses.of(request);
      const cards = lesson.seed.cards.map((card, index) => {
        const joy = lesson.joyIds[index];
        return {
          ID: cardId(lesson.ID, index),
          lesson_id: lesson.ID,
          card_type: card.card_type,
          data: JSON.stringify(card.data),
          joy_card_id: joy,
          completed_date: progress.cards.get(joy) ?? null,
        };
      });
      // The colon is part of the prefix, so the inputs of lesson 72 can't be confused with those
      // of a lesson whose number merely starts with 72.
      const prefix = `${lesson.ID}:`;
      // Cuts the lesson off the key again. Answers come in the order they were first saved, since
      // rewriting a Map entry keeps its place.
      const lessonInputs = [...progress.inputs]
        .filter(([key]) => key.startsWith(prefix))
        .map(([key, input_val]) => ({ input_id: key.slice(prefix.length), input_val }));
      return {
        cards,
        lessonInputs,
        completedCardsInLessons: cards.filter((card) => card.completed_date !== null).length,
      };
    });

    api.post<{ Body: { cid?: unknown } }>('/savecard', async (request, reply) => {
      // `cid` is the `joy_card_id` from the cards route; the plain card `ID` isn't found here.
      const cid = idOf(request.body?.cid);
      if (cid === null || !CARD_LESSON.has(cid)) return bad(reply, 'cid required');
      const progress = progresses.of(request);
      // The first day stays when a card is saved again. Finishing the last card doesn't complete
      // the lesson, which takes `/savelesson-v2`.
      if (!progress.cards.has(cid)) progress.cards.set(cid, localDay());
      return { success: true };
    });

    api.post<{ Body: { input_id?: unknown; input_value?: unknown; lesson_id?: unknown } }>(
      '/save-lesson-input-val',
      async (request, reply) => {
        const { input_id, input_value, lesson_id } = request.body ?? {};
        const lesson = idOf(lesson_id);
        // The pattern for `input_id` allows no colon, which keeps the "lesson:input" key
        // unambiguous when the cards route splits it.
        if (
          lesson === null ||
          !LESSONS.has(lesson) ||
          typeof input_id !== 'string' ||
          !/^[A-Za-z0-9_-]{1,64}$/.test(input_id) ||
          !isText(input_value, 10_000)
        ) {
          return bad(reply, 'input_id, input_value and lesson_id required');
        }
        const inputs = progresses.of(request).inputs;
        const key = `${lesson}:${input_id}`;
        // Only a new key counts against the limit: with 499 answers one more fits, with 500 it is
        // refused, while an existing answer can still be changed.
        if (!inputs.has(key) && inputs.size >= MAX_LESSON_INPUTS)
          return bad(reply, 'too many lesson inputs');
        inputs.set(key, input_value);
        return { success: true };
      },
    );

    // The first completion of a lesson earns its points.
    api.post<{ Body: { lesson_id?: unknown; upload_date?: unknown } }>(
      '/savelesson-v2',
      async (request, reply) => {
        const { lesson_id, upload_date } = request.body ?? {};
        const lesson = LESSONS.get(idOf(lesson_id) ?? 0);
        if (!lesson || !isDay(upload_date)) return bad(reply, 'lesson_id and upload_date required');
        const progress = progresses.of(request);
        // Has to be read before the next line stores the lesson, or no completion would ever look
        // like the first.
        const isPointAdded = !progress.lessons.has(lesson.ID);
        // Saving again moves the lesson to the new day, whereas the cards below keep the day they
        // already have. A card saved on 2027-01-01 keeps that day when its lesson is saved on
        // 2027-01-03.
        progress.lessons.set(lesson.ID, upload_date);
        lesson.joyIds.forEach((joy) =>
          progress.cards.set(joy, progress.cards.get(joy) ?? upload_date),
        );
        return ctx.fixture('savelesson', {
          isPointAdded,
          addedPoints: isPointAdded ? LESSON_POINTS : 0,
        });
      },
    );

    api.post<{ Body: { rating?: unknown; lesson_id?: unknown; course_id?: unknown } }>(
      '/addlessonratings',
      async (request, reply) => {
        const { rating, lesson_id, course_id } = request.body ?? {};
        const lesson = LESSONS.get(idOf(lesson_id) ?? 0);
        // The course must be the one the lesson belongs to. The rating has to be a real number, so
        // '2' and 2.5 are refused, while 0 is a valid rating.
        if (
          !lesson ||
          idOf(course_id) !== lesson.course.ID ||
          typeof rating !== 'number' ||
          !Number.isInteger(rating) ||
          rating < 0 ||
          rating > 4
        ) {
          return bad(reply, 'rating, lesson_id and course_id required');
        }
        // A later rating replaces the earlier one.
        progresses.of(request).ratings.set(lesson.ID, rating);
        return { success: true };
      },
    );

    api.post<{ Body: { template_id?: unknown } }>('/getexercisedata', async (request, reply) => {
      const exercise = EXERCISES.get(idOf(request.body?.template_id) ?? 0);
      if (!exercise) return bad(reply, 'template_id required');
      const content = progresses.of(request).journals.get(exercise.ID) ?? null;
      // The answers go into a copy. Writing them to the shared `EXERCISES` entry would show them
      // to other members.
      return { exercise: { ...exercise, content } };
    });

    api.post<{ Body: Record<string, unknown> }>('/savejournal', async (request, reply) => {
      const { date, score_increment, score_item_name, template_id, content } = request.body ?? {};
      const exercise = EXERCISES.get(idOf(template_id) ?? 0);
      // The date is checked for its shape only: '2027-01-01 08:30:00' passes, a day without a time
      // doesn't.
      if (
        !exercise ||
        typeof date !== 'string' ||
        !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(date) ||
        typeof score_increment !== 'number' ||
        score_item_name !== 'journalEntry' ||
        !isJournalContent(content)
      ) {
        return bad(reply, 'date, score_item_name, template_id and content required');
      }
      // Keeps the text exactly as sent and drops the previous entry for this exercise. Date and
      // score are checked but not stored.
      progresses.of(request).journals.set(exercise.ID, content);
      return { success: true };
    });

    api.post<{ Body: { course_id?: unknown } }>('/get-single-course', async (request, reply) => {
      const id = idOf(request.body?.course_id);
      if (id === null) return bad(reply, 'course_id required');
      // The id becomes part of the fixture name, so it has to be checked first. An unknown course
      // passes undefined as the default, hence the 404 test after this call and not before it.
      const course = ctx.fixture(`single-course-${id}`, SINGLE_BY_ID.get(id));
      if (!course) return reply.code(404).send({ error: 'no such course' });
      return { course };
    });

    api.post<{ Body: { course_id?: unknown; points?: unknown; date?: unknown } }>(
      '/mark-course-complete',
      async (request, reply) => {
        const { course_id, points, date } = request.body ?? {};
        const course = SINGLE_BY_ID.get(idOf(course_id) ?? 0);
        // `points` may be missing, but if sent it must be a number. It affects neither the stored
        // day nor the reply.
        if (!course || !isDay(date) || (points !== undefined && typeof points !== 'number'))
          return bad(reply, 'course_id and date required');
        progresses.of(request).singles.set(course.ID, date);
        return { course: { ...course, completed_date: date } };
      },
    );
  },
  root(app) {
    // The image service: every picture it draws stands in as one card with the lesson's colours.
    app.get('/cdn/images/image/upload/*', async (_request, reply) =>
      reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .send(courseArt('f4a261', 'sun')),
    );
    // Picture names such as '7.svg' lose their ending, and the rest is read as a course id. Colour
    // and motif come from that course's seed.
    app.get<{ Params: { name: string } }>('/stand-in/courses/:name', async (request, reply) => {
      const course = COURSE_BY_ID.get(idOf(request.params.name.replace(/\.svg$/, '')) ?? 0);
      if (!course) return reply.code(404).send();
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .send(courseArt(course.bg_color, course.motif));
    });
  },
};

/**
 * Exported as bare functions, so neither may rely on `this`.
 */
export const { main, root } = routes;
