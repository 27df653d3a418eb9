/*
 * Gathers the build flags, fixed labels, Spanish texts and introduction slides in one object,
 * filled once when the module loads. Reward texts come in two kinds: those with "$$$" get their
 * points from withPoints, which replaces the first mark only, while the others carry a fixed
 * number. The streak texts form a chain, each naming the next reward: the 7-day text promises +750
 * ZP for 14 days, and the 14-day text confirms +750. A changed reward therefore has to be changed
 * in both. The tests expect exactly fifty keys, so adding or removing one means updating that
 * count.
 */
import { environment } from '../../../environments/environment';
import { FIRST_INTRO_PICTURE } from './first-intro-picture';
import { LOCALE } from './locale';

/**
 * One entry of INTRO_SLIDES. The list is cast to a readonly array of this type, so callers see
 * plain strings and an open length instead of the exact literals that "as const" would give. Like
 * "as const" itself, readonly is checked by the compiler only; nothing freezes the objects at run
 * time, and a change made through a cast would be seen by every importer.
 */
export interface IntroSlide {
  /**
   * Path of the picture, written without a leading slash, so a browser resolves it against the
   * page's base address. The first slide takes its path from FIRST_INTRO_PICTURE, so code that
   * loads that picture early and this list cannot drift apart.
   */
  readonly image: string;
  /**
   * Plain Spanish text, written here directly and not looked up by a translation key.
   */
  readonly title: string;
  /**
   * Holds no "$$$" mark, so unlike many reward texts it needs no points filled in.
   */
  readonly description: string;
}

/** The app's build-time configuration. */
export const AppConstants = {
  IS_PROD: environment.isProd,
  IS_LOCAL: environment.isLocal,
  LOCALE,
  DAILY_NOTIFICATION_ID: 15,
  DAILY_NOTIFICATION_TITLE: '¡Nuevas actividades disponibles!',
  DAILY_NOTIFICATION_TEXT: '¡Ingresa a Zorelan y sigue aprendiendo!',

  JOURNAL_ENTRY_LABEL: 'journalEntry',
  STEP_GOAL_TODAY_YESTERDAY: 'STEP_GOAL_TODAY_YESTERDAY',
  STEP_GOAL_YESTERDAY: 'STEP_GOAL_YESTERDAY',
  STEP_GOAL_TODAY: 'STEP_GOAL_TODAY',
  BREATHE_ENETRY_LABEL: 'breathe_complete',
  MEDITATION_LABEL: 'meditation_complete',
  FITNESS_LABEL: 'fitness_complete',
  VIDEO_LABEL: 'video_complete',
  QUIZ_LABEL: 'quiz_complete',
  LESSON_LABEL: 'lesson_completed',
  COURSE_LABEL: 'course_complete',
  HABIT_COURSE_COMPLETE: 'habits_course_complete',
  FIRST_HABIT_COMPLETE: 'first_habit_complete',
  MARK_FIRST_HABIT_COMPLETE: 'mark_first_habit_complete',
  PINNED_POST_POINTS: 'pinned_post_points',
  STREAK_COMPLETE_30: 'streak_complete_30',
  STREAK_COMPLETE_21: 'streak_complete_21',
  STREAK_COMPLETE_14: 'streak_complete_14',
  STREAK_COMPLETE_7: 'streak_complete_7',

  ASSESSMENT_COMPLETE_CONGRATS:
    '¡Felicitaciones! ¡Has ganado +1000 ZP por completar la evaluación de hoy!',
  MARK_FIRST_HABIT_COMPLETE_CONGRATS:
    'Felicitaciones por agregar tu primer hábito. Mantén tu hábito durante 7 días consecutivos por +500 ZP',
  STREAK_COMPLETE_7_CONGRATS:
    '¡Felicidades por una racha de 7 días! Has ganado +500 ZP. Mantén tu hábito durante 14 días por +750 ZP',
  STREAK_COMPLETE_14_CONGRATS:
    '¡Felicidades por una racha de 14 días! Has ganado +750 ZP. Mantén tu hábito durante 21 días por +1000 ZP',
  STREAK_COMPLETE_21_CONGRATS:
    '¡Felicidades por una racha de 21 días! Has ganado +1000 ZP. Mantén tu hábito durante 30 días por +1500 ZP',
  STREAK_COMPLETE_30_CONGRATS: '¡Felicidades por una racha de 30 días! Has ganado +1500 ZP.',
  FITNESS_LABEL_CONGRATS:
    '¡Bien! ¡Has ganado $$$ ZP por completar el desafío de acondicionamiento físico de hoy!',
  DAILY_HABIT_CONGRATS: '¡Impresionante! ¡Has ganado $$$ ZP por mantener tu hábito!',
  LESSON_COMPLETE_CONGRATS: '¡Felicitaciones! Has ganado $$$ ZP por esta lección.',
  WEIGHT_UPLOAD_CONGRATS: 'Felicitaciones \u{1F389} ¡Has ganado $$$ ZP por sumar tu peso hoy!',
  BREATH_CONGRATS: 'Felicitaciones \u{1F389} ¡Has ganado $$$ ZP!',
  SIMPLE_CONGRATS: 'Felicitaciones \u{1F389} ¡Has ganado $$$ ZP!',
  STEP_GOAL_TODAY_CONGRATS:
    '¡Felicitaciones por completar tu objetivo de pasos hoy! Has ganado $$$ ZP \u{1F389}',
  STEP_GOAL_TODAY_YESTERDAY_CONGRATS:
    '¡Felicitaciones por completar tu objetivo de pasos ayer y hoy! Has ganado $$$ ZP \u{1F389}',
  STEP_GOAL_YESTERDAY_CONGRATS:
    '¡Felicitaciones por completar tu objetivo de pasos ayer! Has ganado $$$ ZP \u{1F389}',
  COURSE_LABEL_CONGRATS: '¡Felicitaciones! ¡Has ganado +300 ZP por completar la lección de hoy!',
  PINNED_POST_POINTS_CONGRATS:
    '¡Yay! ¡Ganaste +300 ZP por haber completado la pregunta de la semana!',

  STEP_GOAL_INCREASE:
    'Tu objetivo de pasos diario se ha incrementado en 300 pasos \u{1F4AA}\u{1F3FD}',
  OPEN_MILESTONE_DETAILS: 'Necesita más pasos para desbloquear este hito',
  COMPLETE_TODAY: 'Completa hoy para mantener tu hábito.',
  HABIT_TITLE_MISSING:
    'Por favor ingresa el título del hábito o selecciona un ajuste preestablecido.',
  POST_PLACEHOLDER: '¿Qué tienes en mente?',
  DUMMY_PROFILE_PIC: 'assets/misc/dummy.jpeg',
  GENDERS: ['Masculino', 'Femenino', 'No binario'] as readonly string[],
  INTRO_SLIDES: [
    {
      image: FIRST_INTRO_PICTURE,
      title: '¡Bienvenido a Zorelan!',
      description:
        '¿Estás listo para iniciar este programa que te ayudará a desarrollar hábitos saludables, lograr tus propias metas de wellness y motivarte a ser tu mejor versión?',
    },
    {
      image: 'assets/intro/intro-2.jpg',
      title: 'Ponte en forma',
      description:
        'Variedad de entrenamientos en casa, cuenta pasos, competencias grupales, acumulación de puntos, comunidad y mucha motivación.',
    },
    {
      image: 'assets/intro/intro-3.jpg',
      title: 'Mente tranquila',
      description:
        'Aprende a reconocer tus pensamientos y manejar tus emociones de manera sana a través de nuestros cursos basados en la terapia cognitivo-conductual, técnicas de respiración y meditaciones guiadas.',
    },
    {
      image: 'assets/intro/intro-4.jpg',
      title: 'Vida saludable',
      description:
        'Aprende a alimentarte de manera consciente y saludable, alcanza tus metas de peso y motívate a verte y sentirte bien.',
    },
  ] as readonly IntroSlide[],
} as const;
