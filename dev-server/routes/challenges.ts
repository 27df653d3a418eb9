import { bad, isDay, isId } from '../checks';
import { DEMO_MEMBER, memberState, viewedMember, type RouteModule } from '../context';
import { localDay } from '../clock';

/** Days from today, as the server's local calendar date: the demo's challenges move with it. */
export const dayFromToday = localDay;

interface Place {
  name: string;
  /** Sky, ground and landmark colours of the stand-in pictures. */
  colours: [string, string, string];
  path: string[];
  description: string[];
}

interface Journey {
  id: number;
  name: string;
  totalSteps: number;
  startDay: number;
  endDay: number;
  places: Place[];
}

const RUNNING: Journey = {
  id: 31,
  name: 'Ruta Andina',
  totalSteps: 150_000,
  startDay: -9,
  endDay: 21,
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

const PAST: Journey = {
  id: 27,
  name: 'Camino del Caribe',
  totalSteps: 120_000,
  startDay: -70,
  endDay: -40,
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

/** The group step challenge the seeded members walk in; its groups live in groups.ts. */
export const GROUP_CHALLENGE = { id: 38, name: 'Liga de equipos', startDay: -40, endDay: 20 };

const JOURNEYS = new Map([RUNNING, PAST].map((journey) => [journey.id, journey]));

/** Colleagues walking the running journey; the members' own figures come from their state. */
const COLLEAGUES = [
  { user_id: 51, firstname: 'Carla', lastname: 'Mejía', steps: 118_400, colour: '#f59e0b' },
  { user_id: 52, firstname: 'Diego', lastname: 'Salas', steps: 76_500, colour: '#6366f1' },
  { user_id: 53, firstname: 'Elena', lastname: 'Vargas', steps: 52_300, colour: '#ec4899' },
];

const MEMBERS = new Map([
  [42, { firstname: 'Ana', lastname: 'Ruiz', steps: 93_600, pastSteps: 124_500, habits: 12 }],
  [43, { firstname: 'Bruno', lastname: 'Díaz', steps: 41_000, pastSteps: 64_000, habits: 5 }],
]);

/** Per member: the figures of the journeys, and an award the next answer reports once. */
const members = memberState((memberId) => {
  const seeded = MEMBERS.get(memberId);
  return {
    firstname: seeded?.firstname ?? 'Miembro',
    lastname: seeded?.lastname ?? '',
    steps: new Map([
      [RUNNING.id, seeded?.steps ?? 0],
      [PAST.id, seeded?.pastSteps ?? 0],
    ]),
    habits: seeded?.habits ?? 0,
    awardPending: false,
  };
});
type Member = ReturnType<typeof members.member>;

function cardData(colours: [string, string], text: string, goal: number, icon: string) {
  return {
    bg_color_1: colours[0],
    bg_color_2: colours[1],
    icon,
    text_1: text,
    text_color_1: colours[1],
    goal_count: goal,
  };
}

/** The company's challenges, with the member's progress. */
function challengesOf(member: Member, picture: (name: string) => string) {
  const steps = (journey: Journey) => member.steps.get(journey.id) ?? 0;
  const individual = (journey: Journey, colours: [string, string], text: string) => ({
    ID: journey.id,
    name: journey.name,
    type: 'individual',
    startDate: dayFromToday(journey.startDay),
    endDate: dayFromToday(journey.endDay),
    image_url: picture(`cover-${journey.id}`),
    memberCount: COLLEAGUES.length + MEMBERS.size,
    progress: String(steps(journey)),
    totalSteps: journey.totalSteps,
    // The server keeps the card's look as a JSON text.
    data: JSON.stringify(cardData(colours, text, 1, picture(`icon-${journey.id}`))),
  });
  return {
    running: individual(
      RUNNING,
      ['#3EBD93', '#147D64'],
      'Camina 150.000 pasos y recorre América Latina',
    ),
    habits: {
      ID: 32,
      name: 'Meta de hábitos',
      type: 'habit-goal',
      startDate: dayFromToday(-9),
      endDate: dayFromToday(21),
      image_url: picture('cover-32'),
      memberCount: 5,
      progress: member.habits,
      data: cardData(
        ['#F7C948', '#A85A12'],
        'Completa 20 hábitos este mes',
        20,
        picture('icon-32'),
      ),
    },
    past: individual(PAST, ['#47A3F3', '#1D4ED8'], 'Camina 120.000 pasos por el Caribe'),
    coming: {
      ID: 35,
      name: 'Reto de primavera',
      type: 'individual',
      startDate: dayFromToday(30),
      endDate: dayFromToday(60),
      image_url: picture('cover-35'),
      memberCount: 0,
      progress: 0,
      totalSteps: 100_000,
      data: {},
    },
    group: {
      ID: GROUP_CHALLENGE.id,
      name: GROUP_CHALLENGE.name,
      type: 'group-leaderboard',
      startDate: dayFromToday(GROUP_CHALLENGE.startDay),
      endDate: dayFromToday(GROUP_CHALLENGE.endDay),
      image_url: picture(`cover-${GROUP_CHALLENGE.id}`),
      memberCount: 24,
      progress: 0,
      data: {},
    },
    // A group challenge nobody joined is offered nowhere.
    emptyGroup: {
      ID: 36,
      name: 'Equipos en marcha',
      type: 'group-leaderboard',
      startDate: dayFromToday(-5),
      endDate: dayFromToday(25),
      image_url: picture('cover-36'),
      memberCount: 0,
      progress: 0,
      data: {},
    },
  };
}

function journeyData(
  journey: Journey,
  memberId: number,
  member: Member,
  picture: (name: string) => string,
) {
  const elapsedDays = Math.max(
    1,
    Math.min(-journey.startDay, journey.endDay - journey.startDay) + 1,
  );
  const steps = member.steps.get(journey.id) ?? 0;
  const others = journey === RUNNING ? COLLEAGUES : [];
  const rankings = [
    ...others.map((c) => ({ ...c, profile_pic: picture(`member-${c.user_id}`) })),
    ...[...MEMBERS].map(([id, m]) => ({
      user_id: id,
      firstname: id === memberId ? member.firstname : m.firstname,
      lastname: id === memberId ? member.lastname : m.lastname,
      steps: id === memberId ? steps : journey === RUNNING ? m.steps : m.pastSteps,
      profile_pic: id === DEMO_MEMBER ? '' : picture(`member-${id}`),
    })),
  ]
    .sort((a, b) => b.steps - a.steps)
    .map((p) => ({
      user_id: p.user_id,
      firstname: p.firstname,
      lastname: p.lastname,
      profile_pic: p.profile_pic,
      currentSteps: p.steps,
      averageSteps: Math.round((p.steps / elapsedDays) * 10) / 10,
    }));
  const count = journey.places.length;
  return {
    milestones: journey.places.map((place, i) => ({
      name: place.name,
      img: picture(`place-${journey.id}-${i + 1}`),
      slideImage: picture(`slide-${journey.id}-${i + 1}`),
      path: place.path,
      distance: (i + 1) / count,
      description: place.description,
    })),
    challenge: {
      ID: journey.id,
      name: journey.name,
      totalSteps: journey.totalSteps,
      startDate: dayFromToday(journey.startDay),
      endDate: dayFromToday(journey.endDay),
    },
    currentSteps: steps,
    averageSteps: String(Math.round((steps / elapsedDays) * 10) / 10),
    profile: {
      profile_pic: memberId === DEMO_MEMBER ? '' : picture(`member-${memberId}`),
      firstname: member.firstname,
    },
    stepRankings: rankings,
  };
}

// --- Stand-in pictures: a landscape with a landmark, a square place picture, an avatar ---

const placeOf = (journeyId: number, index: number) => JOURNEYS.get(journeyId)?.places[index - 1];

function landscape(place: Place, side: number): string {
  const [sky, ground, mark] = place.colours;
  const h = side;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${h}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${sky}"/>
<circle cx="78" cy="20" r="9" fill="#fff" opacity="0.7"/>
<path d="M0 62 Q25 48 50 60 T100 56 V100 H0z" fill="${ground}"/>
<path d="M0 78 Q30 68 60 78 T100 74 V100 H0z" fill="${ground}" opacity="0.7"/>
<path d="M34 60 L50 28 L66 60z" fill="${mark}" opacity="0.85"/>
<rect x="44" y="44" width="12" height="16" fill="#fff" opacity="0.35"/>
</svg>`;
}

function avatar(colour: string, initial: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${colour}"/>
<circle cx="50" cy="40" r="18" fill="#fff" opacity="0.9"/>
<path d="M18 100 C18 70 82 70 82 100z" fill="#fff" opacity="0.9"/>
<text x="50" y="47" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${colour}">${initial}</text>
</svg>`;
}

const COVERS = new Map<string, [string, string]>([
  ['31', ['#3EBD93', '#147D64']],
  ['32', ['#F7C948', '#CB6E17']],
  ['27', ['#47A3F3', '#1D4ED8']],
  ['35', ['#A5B4FC', '#4338CA']],
  ['36', ['#F9A8D4', '#BE185D']],
  ['38', ['#FDBA74', '#C2410C']],
]);

function cover(colours: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<rect width="100" height="100" rx="18" fill="${colours[0]}"/>
<circle cx="50" cy="50" r="26" fill="${colours[1]}"/>
<path d="M38 62 L50 32 L62 62z" fill="#fff"/>
</svg>`;
}

/** The stand-in picture of a name, or null for names it does not know. */
function standIn(name: string): string | null {
  let match = /^(slide|place)-(\d+)-(\d)$/.exec(name);
  if (match) {
    const place = placeOf(Number(match[2]), Number(match[3]));
    return place ? landscape(place, match[1] === 'slide' ? 800 : 400) : null;
  }
  match = /^(cover|icon)-(\d+)$/.exec(name);
  if (match) {
    const colours = COVERS.get(match[2]);
    return colours ? cover(colours) : null;
  }
  match = /^member-(\d+)$/.exec(name);
  if (match) {
    const id = Number(match[1]);
    const colleague = COLLEAGUES.find((c) => c.user_id === id);
    if (colleague) return avatar(colleague.colour, colleague.firstname[0]);
    const member = MEMBERS.get(id);
    return member ? avatar('#0e7c86', member.firstname[0]) : null;
  }
  return null;
}

/** The month's cards, every challenge of the company, and the journeys of individual ones. */
const routes: RouteModule = {
  main(api, ctx) {
    const picture = (name: string) => `${ctx.origin}/stand-in/challenges/${name}.svg`;

    api.post<{ Body: { challenge_date?: unknown } }>(
      '/get-challenge-of-month',
      async (request, reply) => {
        if (!isDay(request.body?.challenge_date)) return bad(reply, 'challenge_date required');
        const member = members.of(request);
        const all = challengesOf(member, picture);
        const award = member.awardPending ? { challengeOfMonth: all.running } : false;
        member.awardPending = false;
        return ctx.fixture('challengeOfMonth', {
          challengeOfMonthArray: [all.running, all.habits],
          is_challenge_score_added: award,
        });
      },
    );

    api.post('/get-all-challenges', async (request) => {
      const all = challengesOf(members.of(request), picture);
      return ctx.fixture('allChallenges', {
        challenges: [all.past, all.running, all.group, all.habits, all.coming, all.emptyGroup],
      });
    });

    api.post<{ Body: { challenge_id?: unknown; date?: unknown } }>(
      '/get-individual-challenge-data-v3',
      async (request, reply) => {
        const { challenge_id, date } = request.body ?? {};
        if (!isId(challenge_id) || !isDay(date))
          return bad(reply, 'challenge_id and date required');
        const journey = JOURNEYS.get(Number(challenge_id));
        if (!journey) return reply.code(404).send({ error: 'no such challenge' });
        const memberId = ctx.userId(request);
        return ctx.fixture(
          `individualChallenge${journey.id}`,
          journeyData(journey, memberId, members.of(request), picture),
        );
      },
    );
  },
  root(app) {
    app.get<{ Params: { name: string } }>('/stand-in/challenges/:name', async (request, reply) => {
      const svg = standIn(request.params.name.replace(/\.svg$/, ''));
      if (!svg) return reply.code(404).send();
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
    });
    // The next month's answer of that member reports the running challenge as awarded, once.
    app.post<{ Body: { member?: unknown } }>('/__dev/challenge-award', async (request, reply) => {
      const asked = request.body?.member ?? DEMO_MEMBER;
      if (typeof asked !== 'number' || !MEMBERS.has(asked))
        return bad(reply, 'member of the seed required');
      members.member(asked).awardPending = true;
      return { ok: true };
    });
    app.get('/__dev/challenges', async (request) => {
      const member = members.member(viewedMember(request));
      return { steps: Object.fromEntries(member.steps), awardPending: member.awardPending };
    });
  },
};

export const { main, root } = routes;
