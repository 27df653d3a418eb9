/** The exercises, workouts and categories of the local server, and what members start with. */
import { localDay } from '../clock';

/**
 * Eight exercises share these six clips: 'plank' serves 104 and 107, and 'stretch' serves 106 and
 * 108. A clip therefore does not identify an exercise; use exercise_id for that.
 */
type Clip = 'jumping' | 'squat' | 'pushup' | 'plank' | 'lunge' | 'stretch';

/**
 * The id is what the workout sets below refer to. Both sides are plain numbers, so the compiler
 * does not notice a set that names an id missing from EXERCISES.
 */
interface Exercise {
  exercise_id: number;
  name: string;
  clip: Clip;
  /**
   * One free text, not a list. 'Colchoneta' and 'Colchoneta de yoga' are different values to code
   * that compares the whole string.
   */
  equipments: string;
  short_description: string;
  /** Sent as JSON text, as the app expects it. */
  sections: { section: string; text: string[] }[];
}

/**
 * Fixes the order and the titles of the two sections, steps before tips, so the exercises differ
 * in their lines alone. The arrays passed in are kept, not copied.
 */
const how = (steps: string[], tips: string[]) => [
  { section: 'Cómo hacerlo', text: steps },
  { section: 'Consejos', text: tips },
];

/**
 * Ids run from 101 to 108 without repeats. `readonly` stops adding or replacing entries at compile
 * time, but the objects inside stay changeable and are shared by every importer, so copy one
 * before altering it.
 */
export const EXERCISES: readonly Exercise[] = [
  {
    exercise_id: 101,
    name: 'Saltos de tijera',
    clip: 'jumping',
    equipments: '',
    short_description: 'Calienta todo el cuerpo y sube tu ritmo cardiaco.',
    sections: how(
      [
        'Empieza de pie con los pies juntos.',
        'Salta abriendo piernas y brazos.',
        'Vuelve al centro.',
      ],
      ['Aterriza suave sobre la punta de los pies.'],
    ),
  },
  {
    exercise_id: 102,
    name: 'Sentadillas',
    clip: 'squat',
    equipments: '',
    short_description: 'Fortalece piernas y glúteos.',
    sections: how(
      [
        'Pies al ancho de los hombros.',
        'Baja la cadera hacia atrás.',
        'Sube empujando con los talones.',
      ],
      ['Mantén la espalda recta.', 'Las rodillas siguen la línea de los pies.'],
    ),
  },
  {
    exercise_id: 103,
    name: 'Flexiones',
    clip: 'pushup',
    equipments: 'Colchoneta',
    short_description: 'Trabaja pecho, hombros y brazos.',
    sections: how(
      [
        'Manos bajo los hombros.',
        'Baja el pecho hacia el suelo.',
        'Empuja hasta estirar los brazos.',
      ],
      ['Apoya las rodillas si lo necesitas.'],
    ),
  },
  {
    exercise_id: 104,
    name: 'Plancha',
    clip: 'plank',
    equipments: 'Colchoneta',
    short_description: 'Fortalece el abdomen y la zona media.',
    sections: how(
      ['Apoya antebrazos y puntas de los pies.', 'Mantén el cuerpo en línea.'],
      ['Respira de forma constante.'],
    ),
  },
  {
    exercise_id: 105,
    name: 'Zancadas',
    clip: 'lunge',
    equipments: 'Mancuernas',
    short_description: 'Piernas fuertes y mejor equilibrio.',
    sections: how(
      ['Da un paso largo hacia adelante.', 'Baja hasta formar dos ángulos rectos.'],
      ['Alterna las piernas en cada repetición.'],
    ),
  },
  {
    exercise_id: 106,
    name: 'Estiramiento lateral',
    clip: 'stretch',
    equipments: '',
    short_description: 'Relaja la espalda y los costados.',
    sections: how(
      ['Levanta un brazo sobre la cabeza.', 'Inclina el tronco hacia el otro lado.'],
      ['Sin rebotes: sostén la posición.'],
    ),
  },
  {
    exercise_id: 107,
    name: 'Puente de glúteos',
    clip: 'plank',
    equipments: 'Colchoneta de yoga',
    short_description: 'Activa glúteos y espalda baja.',
    sections: how(
      ['Acuéstate boca arriba con rodillas flexionadas.', 'Eleva la cadera.'],
      ['Aprieta los glúteos arriba.'],
    ),
  },
  {
    exercise_id: 108,
    name: 'Remo con banda',
    clip: 'stretch',
    equipments: 'Banda elástica',
    short_description: 'Fortalece la espalda y mejora la postura.',
    sections: how(
      ['Sujeta la banda con ambas manos.', 'Tira hacia el pecho juntando escápulas.'],
      ['Controla el regreso.'],
    ),
  },
];

/**
 * One block of a workout. The items are written once whatever `repeat` says: the core set of
 * workout 1 lists three items and carries repeat 2 beside them.
 */
interface SetPlan {
  /**
   * The workout's ID followed by the block's position, which keeps the numbers distinct across
   * WORKOUTS: workout 1 has 11, 12 and 13, workout 13 has 131 to 133. Workout 7 has no core block,
   * so its cooldown is 72. Workout 10 uses 101 to 103, which are exercise ids too; the two kinds
   * of number must not be mixed up.
   */
  set: number;
  type: 'warmup' | 'core' | 'cooldown';
  repeat: number;
  /** Exercise ids with their seconds, in order. */
  items: [number, number][];
}

/**
 * `category` holds the ID of an entry in CATEGORIES and `level` runs from 0 to 2 in the data
 * below. Neither range is in the type, so a new workout has to keep to them by hand.
 */
export interface WorkoutEntry {
  ID: number;
  name: string;
  level: number;
  category: number;
  /**
   * A workout may have more than one focus: number 5 lists 'Full Body' and 'Lower Body'. Code that
   * filters by focus has to search the list, not compare one value.
   */
  focus: string[];
  picture: string;
  sets: SetPlan[];
}

/**
 * `seconds` applies to both exercises, so the default gives 40 seconds in total and the 30 of
 * workout 7 gives 60. The arrays are built anew on each call, so two workouts do not share one.
 */
const warmup = (set: number, seconds = 20): SetPlan => ({
  set,
  type: 'warmup',
  repeat: 1,
  items: [
    [101, seconds],
    [106, seconds],
  ],
});
/**
 * Exercise 106 is in the warmup as well, so one exercise can occur twice in a workout. The
 * exercise id alone does not say which step is meant; the set number is needed too.
 */
const cooldown = (set: number): SetPlan => ({
  set,
  type: 'cooldown',
  repeat: 1,
  items: [[106, 30]],
});
/**
 * Stores the numbers as given and multiplies nothing: `core(12, 2, …)` with three items of 30
 * seconds keeps 90 seconds of items and the 2 separately.
 */
const core = (set: number, repeat: number, items: [number, number][]): SetPlan => ({
  set,
  type: 'core',
  repeat,
  items,
});

/** Workouts 1 to 13, the ids the mood suggestions open. */
export const WORKOUTS: readonly WorkoutEntry[] = [
  {
    ID: 1,
    name: 'Cuerpo completo exprés',
    level: 0,
    category: 1,
    focus: ['Full Body'],
    picture: 'full-body',
    sets: [
      warmup(11),
      core(12, 2, [
        [102, 30],
        [103, 30],
        [104, 30],
      ]),
      cooldown(13),
    ],
  },
  {
    ID: 2,
    name: 'Brazos y hombros',
    level: 1,
    category: 2,
    focus: ['Upper Body'],
    picture: 'arms',
    sets: [
      warmup(21),
      core(22, 3, [
        [103, 40],
        [108, 40],
      ]),
      cooldown(23),
    ],
  },
  {
    ID: 3,
    name: 'Abdomen firme',
    level: 1,
    category: 2,
    focus: ['Core'],
    picture: 'abs',
    sets: [
      warmup(31),
      core(32, 3, [
        [104, 40],
        [107, 40],
      ]),
      cooldown(33),
    ],
  },
  {
    ID: 4,
    name: 'Piernas de acero',
    level: 2,
    category: 2,
    focus: ['Lower Body'],
    picture: 'legs',
    sets: [
      warmup(41),
      core(42, 3, [
        [102, 45],
        [105, 45],
        [107, 45],
      ]),
      cooldown(43),
    ],
  },
  {
    ID: 5,
    name: 'Cardio en casa',
    level: 0,
    category: 1,
    focus: ['Full Body', 'Lower Body'],
    picture: 'cardio',
    sets: [
      warmup(51),
      core(52, 4, [
        [101, 30],
        [102, 30],
      ]),
      cooldown(53),
    ],
  },
  {
    ID: 6,
    name: 'Espalda sana',
    level: 0,
    category: 3,
    focus: ['Upper Body', 'Core'],
    picture: 'back',
    sets: [
      warmup(61),
      core(62, 2, [
        [108, 40],
        [107, 40],
      ]),
      cooldown(63),
    ],
  },
  {
    ID: 7,
    name: 'Movilidad matutina',
    level: 0,
    category: 3,
    focus: ['Full Body'],
    picture: 'mobility',
    sets: [warmup(71, 30), cooldown(72)],
  },
  {
    ID: 8,
    name: 'Fuerza total',
    level: 2,
    category: 2,
    focus: ['Full Body'],
    picture: 'strength',
    sets: [
      warmup(81),
      core(82, 3, [
        [102, 45],
        [103, 45],
        [105, 45],
        [104, 45],
      ]),
      cooldown(83),
    ],
  },
  {
    ID: 9,
    name: 'Glúteos en forma',
    level: 1,
    category: 2,
    focus: ['Lower Body'],
    picture: 'glutes',
    sets: [
      warmup(91),
      core(92, 3, [
        [107, 40],
        [105, 40],
      ]),
      cooldown(93),
    ],
  },
  {
    ID: 10,
    name: 'Pausa activa de oficina',
    level: 0,
    category: 3,
    focus: ['Upper Body'],
    picture: 'office',
    sets: [warmup(101, 15), core(102, 1, [[108, 30]]), cooldown(103)],
  },
  {
    ID: 11,
    name: 'Quema de calorías',
    level: 2,
    category: 1,
    focus: ['Full Body', 'Core'],
    picture: 'burn',
    sets: [
      warmup(111),
      core(112, 4, [
        [101, 40],
        [103, 40],
        [104, 40],
      ]),
      cooldown(113),
    ],
  },
  {
    ID: 12,
    name: 'Zona media avanzada',
    level: 2,
    category: 2,
    focus: ['Core'],
    picture: 'core',
    sets: [
      warmup(121),
      core(122, 4, [
        [104, 60],
        [107, 45],
      ]),
      cooldown(123),
    ],
  },
  {
    ID: 13,
    name: 'Caminata y estiramiento',
    level: 1,
    category: 3,
    focus: ['Lower Body', 'Full Body'],
    picture: 'walk',
    sets: [warmup(131, 60), core(132, 2, [[105, 60]]), cooldown(133)],
  },
];

/**
 * These IDs are the targets of `category` in WORKOUTS, where 1, 2 and 3 are all in use. Removing
 * or renumbering one leaves workouts pointing at nothing, without a compile error.
 */
export const CATEGORIES = [
  {
    ID: 1,
    name: 'Cardio',
    icon: 'cardio',
    short_description: 'Sube tu ritmo cardiaco.',
    long_description:
      'Rutinas que activan el corazón y te ayudan a ganar resistencia sin salir de casa.',
  },
  {
    ID: 2,
    name: 'Fuerza',
    icon: 'strength',
    short_description: 'Músculos más fuertes.',
    long_description: 'Ejercicios con tu propio peso y poco equipo para ganar fuerza paso a paso.',
  },
  {
    ID: 3,
    name: 'Movilidad',
    icon: 'mobility',
    short_description: 'Muévete mejor.',
    long_description:
      'Sesiones suaves para soltar el cuerpo, cuidar la espalda y moverte con libertad.',
  },
];

/**
 * The type does not tie `kind` to the form of `workout`: a number or a string is accepted with
 * either kind, so readers must be ready for both.
 */
export interface Completion {
  kind: 'workout' | 'custom';
  workout: number | string;
  date: string;
}

/**
 * What a member has completed at start: the second member has already trained today, so a
 * completion earns no more points.
 */
export function seededCompletions(memberId: number): Completion[] {
  // The day is read when the function is called, not when the module loads, so the entry carries
  // the day of that call. Each call returns a new array, which the caller can extend without
  // changing another member's start; members other than 43 start with an empty one.
  return memberId === 43 ? [{ kind: 'workout', workout: 3, date: localDay() }] : [];
}
