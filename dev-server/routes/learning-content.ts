/*
 * Answers the quiz, recipe, assessment and video requests from constant seed content, and serves
 * the player pages and pictures that the records point to. Seed lists are indexed by numeric id
 * once at load; what a member has done is kept apart in per-member state. Awards work alike
 * throughout: look whether the day or the type and day is already recorded, record it, then report
 * the points. The root routes match the addresses built by the recipe and video records, so the
 * two must change together.
 */
import type { FastifyReply } from 'fastify';
import { bad, isDay, isId, isWhole } from '../checks';
import { memberState, type RouteModule } from '../context';
import { courseArt } from '../learning/course-art';
import {
  PROGRAMME_QUESTIONS,
  QUIZ_QUESTIONS,
  RECIPES,
  VIDEOS,
  WHEEL_PARTS,
  WHEEL_QUESTIONS,
  seededResults,
  type RecipeSeed,
  type StoredResult,
  type VideoSeed,
} from '../learning/content-seed';

const QUIZ_POINTS = 50;
const VIDEO_POINTS = 100;
const ASSESSMENT_POINTS = 1000;
/**
 * Limits one submission, and with it the list rebuilding done per answer.
 */
const MAX_ANSWERS = 100;

/**
 * Turns an accepted id, number or text, into a number, because the maps below are keyed by number
 * and the text 9 would not match the key 9.
 */
const idOf = (value: unknown): number | null => (isId(value) ? Number(value) : null);

const RECIPE_BY_ID = new Map(RECIPES.map((recipe) => [recipe.ID, recipe]));
const VIDEO_BY_ID = new Map(VIDEOS.map((video) => [video.ID, video]));
const QUESTION_BY_ID = new Map(
  [...WHEEL_QUESTIONS, ...PROGRAMME_QUESTIONS].map((question) => [question.ID, question]),
);
/**
 * Taken from the videos themselves, so a type without a video cannot earn points.
 */
const VIDEO_TYPES = new Set(VIDEOS.map((video) => video.type));

/** What a member has done with the learning content; points come once a day per item. */
interface ContentState {
  quizDays: Set<string>;
  /** "type:day" */
  videoDays: Set<string>;
  assessmentDays: Set<string>;
  /**
   * Latest stored first, with one entry per day and subtype among those added by submissions.
   */
  results: StoredResult[];
}

const states = memberState((memberId): ContentState => ({
  quizDays: new Set(),
  videoDays: new Set(),
  assessmentDays: new Set(),
  results: seededResults(memberId),
}));

function recipeRecord(recipe: RecipeSeed, origin: string) {
  // The programme sends the three lists as JSON texts.
  return {
    ID: recipe.ID,
    name: recipe.name,
    image_url: `${origin}/stand-in/recipes/${recipe.ID}.svg`,
    prep_time_mins: recipe.prep_time_mins,
    serving_size: recipe.serving_size,
    ingredients: JSON.stringify(recipe.ingredients),
    preparation: JSON.stringify(recipe.preparation),
    variations: recipe.variations === null ? null : JSON.stringify(recipe.variations),
  };
}

function videoRecord(video: VideoSeed, origin: string) {
  return {
    ID: video.ID,
    name: video.name,
    type: video.type,
    video_url: `${origin}/stand-in/player/${video.ID}`,
    image_url: `${origin}/stand-in/videos/${video.ID}.svg`,
    duration_secs: video.duration_secs,
    intensity: video.intensity,
  };
}

/**
 * A repeated claim is a normal answer with zero points, not an error.
 */
const points = (added: boolean, amount: number) => ({
  isPointAdded: added,
  addedPoints: added ? amount : 0,
});

/** An answer as the questionnaire sends it, for a question the server asked. */
function isAnswer(value: unknown): value is { item_id: number | string; answer: number } {
  // The null test is needed because typeof null is also object, and reading fields from it would
  // throw.
  if (typeof value !== 'object' || value === null) return false;
  const { item_id, answer } = value as Record<string, unknown>;
  // An invalid id becomes 0 and finds nothing, which relies on no question having ID 0. The video
  // and recipe lookups that fall back to 0 rely on the same rule.
  const question = QUESTION_BY_ID.get(idOf(item_id) ?? 0);
  if (!question) return false;
  // Scale questions take whole numbers from 1 to 9. Others take an option's position, so three
  // options allow 0, 1 and 2.
  return question.question_type === '10-scale'
    ? isWhole(answer, 1, 9)
    : isWhole(answer, 0, question.options.length - 1);
}

/** A stand-in for the embedded web player: the video's picture, title and a play mark. */
function playerPage(video: VideoSeed): string {
  // The title is placed straight into the markup, so characters that could open a tag, an entity
  // or a quoted value are dropped.
  const title = video.name.replace(/[<>&"]/g, '');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:16px system-ui,sans-serif}
main{position:relative;height:100%;display:flex;align-items:center;justify-content:center;background:url(/stand-in/videos/${video.ID}.svg) center/cover}
.play{width:84px;height:84px;border-radius:50%;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center}
.play:after{content:"";margin-left:8px;border-left:30px solid #fff;border-top:18px solid transparent;border-bottom:18px solid transparent}
p{position:absolute;left:16px;bottom:12px;margin:0;text-shadow:0 1px 3px #000}</style></head>
<body><main data-video="${video.ID}"><div class="play" role="img" aria-label="Reproducir"></div><p>${title}</p></main></body></html>`;
}

/**
 * Lets the client reuse a picture for an hour, so a changed colour or motif may not show at once.
 */
function art(reply: FastifyReply, colour: string, motif: string) {
  return reply
    .type('image/svg+xml')
    .header('Cache-Control', 'max-age=3600')
    .send(courseArt(colour, motif));
}

/**
 * Takes the id from a picture name: 9.svg becomes 9. The ending is optional, and a name that is no
 * id yields undefined, which the routes answer with 404.
 */
const seedOf = <T>(byId: Map<number, T>, name: string): T | undefined =>
  byId.get(idOf(name.replace(/\.svg$/, '')) ?? 0);

/** The daily quiz, recipes, assessments and the yoga and active-pause videos. */
const routes: RouteModule = {
  main(api, ctx) {
    api.post<{ Body: { date?: unknown } }>('/get-quiz-data', async (request, reply) => {
      // The day is checked but does not choose the questions.
      if (!isDay(request.body?.date)) return bad(reply, 'date required');
      return ctx.fixture('quiz', {
        quiz_item: { ID: 1, questions: JSON.stringify(QUIZ_QUESTIONS) },
      });
    });

    // The pass is decided on the phone; the server only keeps it to once a day.
    api.post<{ Body: { date?: unknown } }>('/give-quiz-points', async (request, reply) => {
      const date = request.body?.date;
      if (!isDay(date)) return bad(reply, 'date required');
      const state = states.of(request);
      // Must be read before the day is added, or the first claim would look like a repeat.
      const added = !state.quizDays.has(date);
      state.quizDays.add(date);
      return points(added, QUIZ_POINTS);
    });

    api.post('/get-recipes', async () =>
      ctx.fixture('recipes', { recipes: RECIPES.map((r) => recipeRecord(r, ctx.origin)) }),
    );

    api.post<{ Body: { id?: unknown } }>('/get-recipe-for', async (request, reply) => {
      const id = idOf(request.body?.id);
      // A malformed id gets 400, while a well-formed id without a recipe gets 404.
      if (id === null) return bad(reply, 'id required');
      const recipe = RECIPE_BY_ID.get(id);
      if (!recipe) return reply.code(404).send({ error: 'no such recipe' });
      return { recipe: recipeRecord(recipe, ctx.origin) };
    });

    api.post('/get-assessment-data', async () =>
      ctx.fixture('assessment', { wheeloflife: WHEEL_QUESTIONS, assessment: PROGRAMME_QUESTIONS }),
    );

    api.post<{ Body: { answers?: unknown; date?: unknown; isForPoints?: unknown } }>(
      '/submit-assessment-data',
      async (request, reply) => {
        const { answers, date, isForPoints } = request.body ?? {};
        // The whole submission is checked before anything is stored, so one bad answer leaves the
        // results and the award unchanged.
        if (
          !Array.isArray(answers) ||
          answers.length === 0 ||
          answers.length > MAX_ANSWERS ||
          !answers.every(isAnswer) ||
          !isDay(date) ||
          typeof isForPoints !== 'boolean'
        ) {
          return bad(reply, 'answers, date and isForPoints required');
        }
        const state = states.of(request);
        // A later answer to the same question on the same day replaces the earlier one.
        for (const { item_id, answer } of answers) {
          // The lookup cannot miss, since isAnswer already found a question under the same id.
          const question = QUESTION_BY_ID.get(Number(item_id))!;
          // Only wheel answers are kept as results; the others are dropped but still count towards
          // the award.
          if (question.assessment_type !== 'wheeloflife') continue;
          const subtype = question.assessment_subtype;
          // Matches by day and subtype, not by question id, so two wheel questions sharing a
          // subtype would replace each other. Answers of 3 and then 7 for one question leave only
          // the 7.
          state.results = state.results.filter(
            (r) => !(r.date === date && r.assessment_subtype === subtype),
          );
          state.results.unshift({ date, assessment_subtype: subtype, answer });
        }
        // A submission not meant for points does not use up the day, so a later one that is can
        // still earn the 1000.
        const added = isForPoints && !state.assessmentDays.has(date);
        if (added) state.assessmentDays.add(date);
        return points(added, ASSESSMENT_POINTS);
      },
    );

    api.post('/get-assessment-results-v2', async (request) =>
      ctx.fixture('assessment-results', {
        wheelOfLifeParts: WHEEL_PARTS,
        assessmentResults: states.of(request).results,
      }),
    );

    api.post<{ Body: { video_id?: unknown } }>('/get-video-with-id', async (request, reply) => {
      const id = idOf(request.body?.video_id);
      if (id === null) return bad(reply, 'video_id required');
      const video = VIDEO_BY_ID.get(id);
      if (!video) return reply.code(404).send({ error: 'no such video' });
      return { video_item: videoRecord(video, ctx.origin) };
    });

    api.post<{ Body: { video_type?: unknown; date?: unknown } }>(
      '/mark-video-complete',
      async (request, reply) => {
        const { video_type, date } = request.body ?? {};
        // The text check comes first because the cast only quiets the type checker and proves
        // nothing about the value.
        if (typeof video_type !== 'string' || !VIDEO_TYPES.has(video_type as VideoSeed['type']))
          return bad(reply, 'video_type required');
        if (!isDay(date)) return bad(reply, 'date required');
        const state = states.of(request);
        // Joins type and day, as in pause:2027-01-01, so each type has its own award per day.
        const key = `${video_type}:${date}`;
        const added = !state.videoDays.has(key);
        state.videoDays.add(key);
        return points(added, VIDEO_POINTS);
      },
    );

    // Keeps the seed order and builds fresh records on each call.
    const list = (type: VideoSeed['type']) =>
      VIDEOS.filter((video) => video.type === type).map((video) => videoRecord(video, ctx.origin));
    api.post('/get-yoga-videos', async () => ctx.fixture('yoga-videos', { videos: list('yoga') }));
    api.post('/get-pause-videos', async () =>
      ctx.fixture('pause-videos', { videos: list('pause') }),
    );
  },
  root(app) {
    app.get<{ Params: { id: string } }>('/stand-in/player/:id', async (request, reply) => {
      // The page is found by the same id that videoRecord put into video_url.
      const video = VIDEO_BY_ID.get(idOf(request.params.id) ?? 0);
      if (!video) return reply.code(404).send();
      return reply.type('text/html; charset=utf-8').send(playerPage(video));
    });
    app.get<{ Params: { name: string } }>('/stand-in/videos/:name', async (request, reply) => {
      const video = seedOf(VIDEO_BY_ID, request.params.name);
      return video ? art(reply, video.colour, video.motif) : reply.code(404).send();
    });
    app.get<{ Params: { name: string } }>('/stand-in/recipes/:name', async (request, reply) => {
      const recipe = seedOf(RECIPE_BY_ID, request.params.name);
      return recipe ? art(reply, recipe.colour, recipe.motif) : reply.code(404).send();
    });
  },
};

export const { main, root } = routes;
