/*
 * Hands out the questionnaire for new members and takes in their answers. Both routes read the
 * questions through the same `ctx.fixture` name, so a submission is checked against the list that
 * was served. `submitProblem` has to pass first, because the handler then relies on the body being
 * an object with a valid `date`. An accepted body is kept per member and the member is marked as
 * onboarded; the `/__dev` route shows the kept bodies again.
 */
import { bad, isDay, isText, pushBounded } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';
import { markOnboarded } from './user';

/**
 * `question_name` is the key of the answer in a submitted body, and `question_type` decides how
 * that answer is checked. For choice questions the answer is an index into `options`, so
 * reordering them changes what an answer means.
 */
interface Question {
  question: string;
  question_name: string;
  question_type: string;
  options: ({ emoji: string; name: string } | string)[];
}

/** The questionnaire of a new member, one question of every type. */
export const ONBOARDING_QUESTIONS: Question[] = [
  {
    question: '¿Cómo te gustaría que te llamemos?',
    question_name: 'name',
    question_type: 'name_input',
    options: [],
  },
  {
    question: '¿Cuándo es tu cumpleaños?',
    question_name: 'birthday',
    question_type: 'birthday_input',
    options: [],
  },
  {
    question: '¿Con qué género te identificas?',
    question_name: 'gender',
    question_type: 'multiple_choice',
    options: ['Masculino', 'Femenino', 'No binario'],
  },
  {
    question: '¿Cuánto mides?',
    question_name: 'height',
    question_type: 'height_input',
    options: [],
  },
  {
    question: '¿Cuánto pesas actualmente?',
    question_name: 'weight_current',
    question_type: 'weight_input',
    options: [],
  },
  {
    question: '¿Cuál es tu peso objetivo?',
    question_name: 'weight_goal',
    question_type: 'weight_input',
    options: [],
  },
  {
    question: '¿Cuál es tu principal objetivo de bienestar?',
    question_name: 'wellness_goal',
    question_type: 'emoji_choice',
    options: [
      { emoji: '🧘', name: 'Reducir el estrés' },
      { emoji: '😴', name: 'Dormir mejor' },
      { emoji: '🥗', name: 'Comer más sano' },
      { emoji: '💪', name: 'Ponerme en forma' },
    ],
  },
  {
    question: '¿Qué tan activo eres en un día normal?',
    question_name: 'activity-2',
    question_type: 'emoji_choice',
    options: [
      { emoji: '🛋️', name: 'Paso casi todo el día sentado' },
      { emoji: '🚶', name: 'Camino un poco cada día' },
      { emoji: '🚴', name: 'Hago ejercicio algunas veces por semana' },
      { emoji: '🏃', name: 'Entreno casi todos los días' },
    ],
  },
  {
    question: '¿Te animas con este objetivo diario?',
    question_name: 'step-goal',
    question_type: 'multiple_choice',
    options: ['¡Sí, acepto el reto!', 'Prefiero empezar con menos'],
  },
];

/**
 * Allowed answer names. The hyphen is needed for questions such as `activity-2`.
 */
const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** Why a submitted body is refused, or null when it is sound. */
export function submitProblem(body: unknown, questions: Question[]): string | null {
  // Lists are named separately because `typeof` calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be an object';
  const answers = body as Record<string, unknown>;
  for (const [key, value] of Object.entries(answers)) {
    if (!NAME.test(key)) return `bad answer name ${key}`;
    // Values are short texts or finite numbers. A nested object or list is refused, whatever its
    // key.
    if (!isText(value, 200) && (typeof value !== 'number' || !Number.isFinite(value)))
      return `${key} must be flat`;
  }
  // Exactly 100 answers still pass.
  if (Object.keys(answers).length > 100) return 'too many answers';
  // Required even if the questionnaire has no birthday question, which is also why
  // `birthday_input` needs no case in the switch below.
  if (!isDay(answers['birthday'])) return 'birthday must be YYYY-MM-DD';
  if (!isDay(answers['date'])) return 'date must be YYYY-MM-DD';
  if (answers['platform'] !== 'ios' && answers['platform'] !== 'android')
    return 'platform must be ios or android';
  for (const q of questions) {
    // Undefined when the answer is missing. The choice, name and height cases all refuse that, so
    // those questions can't be left out.
    const value = answers[q.question_name];
    // A type without a case here gets no check beyond the general ones.
    switch (q.question_type) {
      case 'emoji_choice':
      case 'multiple_choice':
        // With the three gender options, 0, 1 and 2 pass; 3, 1.5 and the text '1' are refused.
        if (
          !Number.isInteger(value) ||
          (value as number) < 0 ||
          (value as number) >= q.options.length
        )
          return `${q.question_name} must be an option index`;
        break;
      case 'name_input':
        // Counts the characters as sent, without trimming, so two are enough.
        if (typeof value !== 'string' || value.length < 2) return `${q.question_name} is too short`;
        break;
      case 'height_input':
        // The bound is exclusive: 50 is refused, 51 passes.
        if (typeof value !== 'number' || value <= 50) return `${q.question_name} must be a number`;
        break;
      case 'weight_input':
        // Only these two names must hold a number. Any other weight question may stay unanswered.
        if (
          ['weight_current', 'weight_goal'].includes(q.question_name) &&
          (typeof value !== 'number' || !Number.isFinite(value))
        )
          return `${q.question_name} must be a number`;
        break;
    }
  }
  return null;
}

/**
 * The function returns a new list on each call, so members don't write into a common one.
 */
const submissions = memberState(() => [] as { user_id: number; body: Record<string, unknown> }[]);

/** The questionnaire and its answers. */
const routes: RouteModule = {
  main(api, ctx) {
    api.get('/onboarding-data', async () => ({
      onboarding: ctx.fixture('onboardingQuestions', ONBOARDING_QUESTIONS),
    }));

    api.post('/submit-onboarding', async (request, reply) => {
      const problem = submitProblem(
        request.body,
        ctx.fixture('onboardingQuestions', ONBOARDING_QUESTIONS),
      );
      // The two casts below are sound only after this check.
      if (problem) return bad(reply, problem);
      const body = request.body as Record<string, unknown>;
      // Kept as received, with unknown keys included, in a list limited to 20 entries.
      pushBounded(submissions.of(request), { user_id: ctx.userId(request), body }, 20);
      // Uses the day from the body, not the server's clock.
      markOnboarded(ctx.userId(request), body['date'] as string);
      return { success: true };
    });
  },
  // Looks the list up by the member that `viewedMember` picks from the request, unlike the routes
  // above, which work on the caller's own.
  root(app) {
    // Bodies in the order received; their key order and value types are as the app sent them.
    app.get('/__dev/onboarding-submissions', async (request) => ({
      submissions: submissions.member(viewedMember(request)),
    }));
  },
};

/**
 * Taken off the object, so neither function may use `this`.
 */
export const { main, root } = routes;
