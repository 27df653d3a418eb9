/** The company's challenges on the local server, their places, and who walks them. */

export interface Place {
  name: string;
  /** Sky, ground and landmark colours of the stand-in pictures. */
  colours: [string, string, string];
  path: string[];
  description: string[];
}

export interface Journey {
  id: number;
  name: string;
  totalSteps: number;
  startDay: number;
  endDay: number;
  /** The card's two colours and its line. */
  card: { colours: [string, string]; text: string };
  places: Place[];
}

export const RUNNING: Journey = {
  id: 31,
  name: 'Ruta Andina',
  totalSteps: 150_000,
  startDay: -9,
  endDay: 21,
  card: { colours: ['#3EBD93', '#147D64'], text: 'Camina 150.000 pasos y recorre América Latina' },
  places: [
    {
      name: 'Cartagena de Indias',
      colours: ['#ffd8a8', '#f4a259', '#c2410c'],
      path: ['7', 'h:3', 'v:-3', 'h:4', 'v:2', 'h:3'],
      description: [
        '<p>La ciudad amurallada del Caribe colombiano, con sus <b>balcones de colores</b> y calles empedradas.</p>',
        '<p>Sus murallas protegieron el puerto durante más de dos siglos.</p>',
      ],
    },
    {
      name: 'Machu Picchu',
      colours: ['#c3e6cb', '#5a9e6f', '#3f4d42'],
      path: ['6', 'h:2', 'v:2', 'h:3', 'v:-4', 'h:5'],
      description: [
        '<p>La ciudadela inca se levanta a <b>2.430 metros</b> sobre el nivel del mar, entre montañas cubiertas de niebla.</p>',
      ],
    },
    {
      name: 'Salar de Uyuni',
      colours: ['#dbeafe', '#f1f5f9', '#94a3b8'],
      path: ['4', 'h:4', 'v:3', 'h:3', 'v:-2', 'h:3'],
      description: [
        '<p>El desierto de sal más grande del mundo: en época de lluvias se convierte en un <i>espejo</i> del cielo.</p>',
      ],
    },
    {
      name: 'Torres del Paine',
      colours: ['#bfdbfe', '#7c9a6e', '#475569'],
      path: ['5', 'h:2', 'v:-2', 'h:2', 'v:4', 'h:3', 'v:-2', 'h:3'],
      description: [
        '<p>Tres torres de granito dominan este parque de la Patagonia chilena.</p>',
        '<p>Sus senderos rodean lagos de color <b>turquesa</b> y glaciares.</p>',
      ],
    },
    {
      name: 'Cataratas del Iguazú',
      colours: ['#a7f3d0', '#2f855a', '#0e7490'],
      path: ['5', 'h:3', 'v:2', 'h:4', 'v:-3', 'h:2.4'],
      description: [
        '<p>Más de 270 saltos de agua en la frontera entre Argentina y Brasil. ¡Llegaste a la meta!</p>',
      ],
    },
  ],
};

export const PAST: Journey = {
  id: 27,
  name: 'Camino del Caribe',
  totalSteps: 120_000,
  startDay: -70,
  endDay: -40,
  card: { colours: ['#47A3F3', '#1D4ED8'], text: 'Camina 120.000 pasos por el Caribe' },
  places: [
    {
      name: 'La Habana',
      colours: ['#fde68a', '#f59e0b', '#b45309'],
      path: ['6', 'h:4', 'v:-2', 'h:6'],
      description: ['<p>Coches clásicos y fachadas coloniales frente al Malecón.</p>'],
    },
    {
      name: 'Tulum',
      colours: ['#bae6fd', '#fef3c7', '#0891b2'],
      path: ['4', 'h:3', 'v:3', 'h:7'],
      description: ['<p>Ruinas mayas sobre un acantilado frente al mar Caribe.</p>'],
    },
    {
      name: 'Chichén Itzá',
      colours: ['#fed7aa', '#84cc16', '#78716c'],
      path: ['7', 'h:5', 'v:-3', 'h:5'],
      description: ['<p>La pirámide de Kukulkán marca los equinoccios con su sombra.</p>'],
    },
    {
      name: 'Antigua Guatemala',
      colours: ['#e9d5ff', '#a3e635', '#7e22ce'],
      path: ['4', 'h:4', 'v:2', 'h:6'],
      description: ['<p>Volcanes, iglesias barrocas y calles de adoquín. ¡Meta cumplida!</p>'],
    },
  ],
};

/** The habit goal of the month: its progress is the member's count of completed habits. */
export const HABIT_GOAL = {
  id: 32,
  name: 'Meta de hábitos',
  startDay: -9,
  endDay: 21,
  memberCount: 5,
  card: { colours: ['#F7C948', '#A85A12'], text: 'Completa 20 hábitos este mes', goal: 20 },
} as const;

/** A step challenge that has not started yet. */
export const COMING = {
  id: 35,
  name: 'Reto de primavera',
  startDay: 30,
  endDay: 60,
  totalSteps: 100_000,
} as const;

/** The group step challenge the seeded members walk in; its groups live in group-seed.ts. */
export const GROUP_CHALLENGE = {
  id: 38,
  name: 'Liga de equipos',
  startDay: -40,
  endDay: 20,
  memberCount: 24,
} as const;

/** A group challenge nobody joined, so it is offered nowhere. */
export const EMPTY_GROUP = { id: 36, name: 'Equipos en marcha', startDay: -5, endDay: 25 } as const;

/** Colleagues walking the running journey; the members' own figures come from their state. */
export const COLLEAGUES = [
  { user_id: 51, firstname: 'Carla', lastname: 'Mejía', steps: 118_400, colour: '#f59e0b' },
  { user_id: 52, firstname: 'Diego', lastname: 'Salas', steps: 76_500, colour: '#6366f1' },
  { user_id: 53, firstname: 'Elena', lastname: 'Vargas', steps: 52_300, colour: '#ec4899' },
];

export const MEMBERS = new Map([
  [42, { firstname: 'Ana', lastname: 'Ruiz', steps: 93_600, pastSteps: 124_500, habits: 12 }],
  [43, { firstname: 'Bruno', lastname: 'Díaz', steps: 41_000, pastSteps: 64_000, habits: 5 }],
]);

/** The two colours of each challenge's stand-in cover and icon. */
export const COVERS = new Map<string, [string, string]>([
  ['31', ['#3EBD93', '#147D64']],
  ['32', ['#F7C948', '#CB6E17']],
  ['27', ['#47A3F3', '#1D4ED8']],
  ['35', ['#A5B4FC', '#4338CA']],
  ['36', ['#F9A8D4', '#BE185D']],
  ['38', ['#FDBA74', '#C2410C']],
]);
