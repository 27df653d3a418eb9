/** The quiz, recipes, assessment questions and videos the local server hands out. */

export const QUIZ_QUESTIONS = [
  {
    question: '¿Cuántos minutos de actividad física moderada se recomiendan a la semana?',
    options: ['60 minutos', '150 minutos', '400 minutos'],
    correct_answer: '1',
  },
  {
    question: '¿Qué bebida hidrata mejor durante el día?',
    options: ['Agua', 'Refresco', 'Bebida energética'],
    correct_answer: 0,
  },
  {
    question: '¿Cuántas horas de sueño necesita en promedio un adulto?',
    options: ['4 a 5 horas', '5 a 6 horas', '7 a 9 horas'],
    correct_answer: '2',
  },
];

export interface RecipeSeed {
  /**
   * Unique only within its own list: recipe 5 and video 5 both exist. The numbers have gaps, so
   * they are not positions in the array.
   */
  readonly ID: number;
  readonly name: string;
  /**
   * Six hex digits without a leading "#", a form `courseArt` accepts.
   */
  readonly colour: string;
  /**
   * The names used in these seeds are keys of the motif table in course-art.ts; `courseArt` draws
   * the sun for an unknown one.
   */
  readonly motif: string;
  readonly prep_time_mins: number;
  readonly serving_size: number;
  readonly ingredients: readonly string[];
  readonly preparation: readonly string[];
  /**
   * The seeds hold all three forms, a filled list, an empty one and null, so a reader has to cope
   * with each.
   */
  readonly variations: readonly string[] | null;
}

/**
 * Preparation runs from two steps to five, and the last two recipes but one and three differ in
 * `variations`: filled for 5 and 12, empty for 8, null for 15.
 */
export const RECIPES: readonly RecipeSeed[] = [
  {
    ID: 5,
    name: 'Ensalada de quinoa y aguacate',
    colour: '7fb069',
    motif: 'leaf',
    prep_time_mins: 20,
    serving_size: 2,
    ingredients: [
      '1 taza de quinoa cocida',
      '1 aguacate maduro en cubos',
      '1 tomate picado',
      '½ pepino en rodajas',
      'Jugo de 1 limón',
      '1 cucharada de aceite de oliva',
    ],
    preparation: [
      'Enjuaga la quinoa y cocínala en dos tazas de agua durante 15 minutos; déjala enfriar.',
      'Corta el aguacate, el tomate y el pepino en trozos pequeños.',
      'Mezcla todo en un tazón con el limón, el aceite y una pizca de sal.',
    ],
    variations: [
      'Añade garbanzos cocidos para más proteína.',
      'Cambia el limón por vinagre de manzana.',
    ],
  },
  {
    ID: 8,
    name: 'Avena nocturna con frutos rojos',
    colour: 'c0567b',
    motif: 'heart',
    prep_time_mins: 10,
    serving_size: 1,
    ingredients: [
      '½ taza de avena en hojuelas',
      '½ taza de leche o bebida vegetal',
      '¼ taza de yogur natural',
      '½ taza de frutos rojos',
      '1 cucharadita de miel',
    ],
    preparation: [
      'Mezcla la avena, la leche y el yogur en un frasco.',
      'Tapa y guarda en la nevera toda la noche.',
      'Por la mañana añade los frutos rojos y la miel.',
      'Revuelve y disfruta frío.',
    ],
    variations: [],
  },
  {
    ID: 12,
    name: 'Sopa de lentejas con verduras',
    colour: 'e9a23b',
    motif: 'sun',
    prep_time_mins: 45,
    serving_size: 4,
    ingredients: [
      '1 taza de lentejas',
      '1 zanahoria en cubos',
      '1 rama de apio',
      '½ cebolla picada',
      '2 dientes de ajo',
      '1 litro de caldo de verduras',
      '1 cucharadita de comino',
    ],
    preparation: [
      'Sofríe la cebolla y el ajo en una olla con un poco de aceite.',
      'Agrega la zanahoria y el apio y cocina cinco minutos.',
      'Añade las lentejas, el caldo y el comino.',
      'Cocina a fuego medio durante 30 minutos.',
      'Ajusta la sal y sirve caliente.',
    ],
    variations: ['Agrega espinaca al final de la cocción.'],
  },
  {
    ID: 15,
    name: 'Batido verde de espinaca',
    colour: '3fa34d',
    motif: 'wave',
    prep_time_mins: 5,
    serving_size: 1,
    ingredients: ['1 taza de espinaca', '1 banano', '1 taza de agua', '½ manzana verde'],
    preparation: ['Lava la espinaca y la manzana.', 'Licúa todo hasta que quede suave.'],
    variations: null,
  },
];

/**
 * The order matters: it fixes the question ids and says which number in the seeded score arrays
 * belongs to which part. A new part also needs its two questions and a score in each of those
 * arrays; inserted in the middle, it moves the ids of the later parts up by two.
 */
export const WHEEL_PARTS = ['health', 'career', 'love', 'money', 'emotions', 'support', 'fun'];

/**
 * Each pair is the question about today, then the one about the goal. A part without a pair here
 * would throw on import, when `WHEEL_QUESTIONS` takes the pair apart.
 */
const PART_QUESTIONS: Readonly<Record<string, readonly [string, string]>> = {
  health: ['¿Cómo calificas tu salud hoy?', '¿Dónde quieres que esté tu salud?'],
  career: ['¿Cómo calificas tu carrera hoy?', '¿Dónde quieres que esté tu carrera?'],
  love: ['¿Cómo calificas tu vida amorosa hoy?', '¿Dónde quieres que esté tu vida amorosa?'],
  money: ['¿Cómo calificas tus finanzas hoy?', '¿Dónde quieres que estén tus finanzas?'],
  emotions: ['¿Cómo calificas tus emociones hoy?', '¿Dónde quieres que estén tus emociones?'],
  support: ['¿Cómo calificas tu red de apoyo hoy?', '¿Dónde quieres que esté tu red de apoyo?'],
  fun: ['¿Cuánta diversión tienes hoy?', '¿Cuánta diversión quieres tener?'],
};

/**
 * Every part yields two neighbouring questions, the even ID for today and the odd one for the
 * goal: health (i = 0) gets 100 and 101, love (i = 2) 104 and 105, fun (i = 6) 112 and 113.
 */
export const WHEEL_QUESTIONS = WHEEL_PARTS.flatMap((part, i) => {
  const [now, goal] = PART_QUESTIONS[part];
  // The spread below is shallow, so both questions of a part share this one `options` array;
  // adding to it through one would show in the other.
  const base = { question_type: '10-scale', options: [], assessment_type: 'wheeloflife' };
  return [
    { ID: 100 + i * 2, question: now, ...base, assessment_subtype: part },
    { ID: 101 + i * 2, question: goal, ...base, assessment_subtype: `${part}-goal` },
  ];
});

/**
 * These ids start at 201, clear of the wheel's 100 to 113. The choices are spelled out in
 * `options`, which stays empty for the wheel's scale questions.
 */
export const PROGRAMME_QUESTIONS = [
  {
    ID: 201,
    question: '¿Con qué frecuencia te sientes con energía durante el día?',
    question_type: 'multiple_choice',
    options: ['Casi nunca', 'Algunas veces', 'Casi siempre'],
    assessment_type: 'assessment',
    assessment_subtype: 'energia',
  },
  {
    ID: 202,
    question: '¿Cuántas horas duermes normalmente?',
    question_type: 'multiple_choice',
    options: ['Menos de 6', 'Entre 6 y 8', 'Más de 8'],
    assessment_type: 'assessment',
    assessment_subtype: 'sueno',
  },
];

/**
 * One row is one answer. It names its question by `assessment_subtype` rather than by ID, so the
 * subtypes must match those in `WHEEL_QUESTIONS`.
 */
export interface StoredResult {
  readonly date: string;
  readonly assessment_subtype: string;
  readonly answer: number;
}

/**
 * Turns one assessment into 14 rows, pairing scores with parts by position. With `now` starting 6,
 * 5, 7 and `goal` starting 9, 8, 9, love (index 2) gets 7 and `love-goal` gets 9. An array that is
 * too short would leave `answer` undefined.
 */
function results(date: string, now: readonly number[], goal: readonly number[]): StoredResult[] {
  return WHEEL_PARTS.flatMap((part, i) => [
    { date, assessment_subtype: part, answer: now[i] },
    { date, assessment_subtype: `${part}-goal`, answer: goal[i] },
  ]);
}

/** The demo member took two assessments; the second member none yet. */
export function seededResults(memberId: number): StoredResult[] {
  // Each call builds a new array, so a caller can add results to its own without touching another
  // member's.
  if (memberId !== 42) return [];
  // The newer assessment comes first. Its scores for today are each one point above the older
  // ones, while the goals for money and fun are one point lower.
  return [
    ...results('2026-12-01', [6, 5, 7, 4, 5, 8, 6], [9, 8, 9, 7, 8, 9, 8]),
    ...results('2026-10-15', [5, 4, 6, 3, 4, 7, 5], [9, 8, 9, 8, 8, 9, 9]),
  ];
}

export interface VideoSeed {
  readonly ID: number;
  readonly name: string;
  readonly type: 'yoga' | 'pause';
  /**
   * Not always whole minutes: 1230 is 20 minutes 30 seconds, and 270 is 4 minutes 30 seconds.
   */
  readonly duration_secs: number;
  /**
   * Runs from 0 to 3 in these seeds. Zero is a real value, so a truthiness test would wrongly
   * treat it as absent.
   */
  readonly intensity: number;
  readonly colour: string;
  readonly motif: string;
}

/**
 * Three videos of each type, with the yoga ones first; `type` is what separates them, as the ids
 * run through both groups.
 */
export const VIDEOS: readonly VideoSeed[] = [
  {
    ID: 3,
    name: 'yoga para empezar el día',
    type: 'yoga',
    duration_secs: 900,
    intensity: 1,
    colour: '9c7ad6',
    motif: 'lotus',
  },
  {
    ID: 4,
    name: 'flujo de yoga para la espalda',
    type: 'yoga',
    duration_secs: 1230,
    intensity: 2,
    colour: '64ded2',
    motif: 'wave',
  },
  {
    ID: 5,
    name: 'yoga restaurativo',
    type: 'yoga',
    duration_secs: 1800,
    intensity: 0,
    colour: '77aeed',
    motif: 'moon',
  },
  {
    ID: 9,
    name: 'pausa activa de 10 minutos',
    type: 'pause',
    duration_secs: 600,
    intensity: 1,
    colour: 'f2bd6d',
    motif: 'sun',
  },
  {
    ID: 10,
    name: 'estiramiento de cuello y hombros',
    type: 'pause',
    duration_secs: 270,
    intensity: 1,
    colour: 'ff8cb2',
    motif: 'heart',
  },
  {
    ID: 11,
    name: 'activa tus piernas',
    type: 'pause',
    duration_secs: 330,
    intensity: 3,
    colour: 'ff7e75',
    motif: 'flame',
  },
];
