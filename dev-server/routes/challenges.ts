/*
 * Answers the challenge requests of the app from seeded data and draws the pictures those answers
 * point to. Each request first resolves the member's own state, and challengesOf or journeyData
 * then combines it with the seed and turns day offsets into dates. The picture addresses built in
 * main lead back to the route in root, where standIn parses the name and draws an SVG. Both halves
 * share the member state: a test control in root marks an award, and the next month answer in main
 * reports and clears it.
 */
import { bad, isDay, isId } from '../checks';
import { DEMO_MEMBER, memberState, viewedMember, type RouteModule } from '../context';
import { localDay } from '../clock';
import {
  COLLEAGUES,
  COMING,
  COVERS,
  EMPTY_GROUP,
  GROUP_CHALLENGE,
  HABIT_GOAL,
  MEMBERS,
  PAST,
  RUNNING,
  type Journey,
  type Place,
} from '../challenges/challenge-seed';

/** Days from today, as the server's local calendar date: the demo's challenges move with it. */
export const dayFromToday = localDay;

/**
 * Only these two challenges have a journey to open; the id of any other challenge gets a 404 from
 * the journey route.
 */
const JOURNEYS = new Map([RUNNING, PAST].map((journey) => [journey.id, journey]));

/** Per member: the figures of the journeys, and an award the next answer reports once. */
const members = memberState((memberId) => {
  // A member outside the seed still gets a state, with a generic first name and all figures at
  // zero.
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
/**
 * Derived from the factory above, so a field added there is known here without a second
 * declaration.
 */
type Member = ReturnType<typeof members.member>;

function cardData(colours: readonly [string, string], text: string, goal: number, icon: string) {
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
  // A journey without an entry counts as zero steps.
  const steps = (journey: Journey) => member.steps.get(journey.id) ?? 0;
  // Shared by the running and the past challenge. Progress is a text here but a number on the
  // habit card, and data is a JSON text here but an object there, so a client has to handle both
  // forms.
  const individual = (journey: Journey) => ({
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
    data: JSON.stringify(
      cardData(journey.card.colours, journey.card.text, 1, picture(`icon-${journey.id}`)),
    ),
  });
  // Keyed by role rather than listed, so each route picks its own cards and their order: the month
  // answer takes running and habits, the full list takes all six.
  return {
    running: individual(RUNNING),
    habits: {
      ID: HABIT_GOAL.id,
      name: HABIT_GOAL.name,
      type: 'habit-goal',
      startDate: dayFromToday(HABIT_GOAL.startDay),
      endDate: dayFromToday(HABIT_GOAL.endDay),
      image_url: picture(`cover-${HABIT_GOAL.id}`),
      memberCount: HABIT_GOAL.memberCount,
      progress: member.habits,
      data: cardData(
        HABIT_GOAL.card.colours,
        HABIT_GOAL.card.text,
        HABIT_GOAL.card.goal,
        picture(`icon-${HABIT_GOAL.id}`),
      ),
    },
    past: individual(PAST),
    coming: {
      ID: COMING.id,
      name: COMING.name,
      type: 'individual',
      startDate: dayFromToday(COMING.startDay),
      endDate: dayFromToday(COMING.endDay),
      image_url: picture(`cover-${COMING.id}`),
      memberCount: 0,
      progress: 0,
      totalSteps: COMING.totalSteps,
      data: {},
    },
    group: {
      ID: GROUP_CHALLENGE.id,
      name: GROUP_CHALLENGE.name,
      type: 'group-leaderboard',
      startDate: dayFromToday(GROUP_CHALLENGE.startDay),
      endDate: dayFromToday(GROUP_CHALLENGE.endDay),
      image_url: picture(`cover-${GROUP_CHALLENGE.id}`),
      memberCount: GROUP_CHALLENGE.memberCount,
      progress: 0,
      data: {},
    },
    // A group challenge nobody joined is offered nowhere.
    emptyGroup: {
      ID: EMPTY_GROUP.id,
      name: EMPTY_GROUP.name,
      type: 'group-leaderboard',
      startDate: dayFromToday(EMPTY_GROUP.startDay),
      endDate: dayFromToday(EMPTY_GROUP.endDay),
      image_url: picture(`cover-${EMPTY_GROUP.id}`),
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
  // Day offsets count from today, so a start in the past is negative. The days since the start are
  // capped at the challenge's length, and one is added because the first day counts too. A start
  // at -9 with an end at 20 gives min(9, 29) + 1 = 10; a start at -40 with an end at -11 gives
  // min(40, 29) + 1 = 30. The floor of 1 keeps the averages from dividing by zero or a negative
  // number before the start.
  const elapsedDays = Math.max(
    1,
    Math.min(-journey.startDay, journey.endDay - journey.startDay) + 1,
  );
  const steps = member.steps.get(journey.id) ?? 0;
  // Colleagues have a single steps figure, which belongs to the running journey, so a past ranking
  // holds only the seeded members.
  const others = journey === RUNNING ? COLLEAGUES : [];
  // The asking member's row takes name and steps from the live state and the other members' rows
  // from the seed, so the ranking agrees with currentSteps below. Averages keep one decimal: 41000
  // steps in 3 days become 136667 after multiplying by ten and rounding, then 13666.7.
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
  // Places are spread evenly along the way as fractions of the whole: with five places the first
  // lies at 0.2 and the last at exactly 1.
  const count = journey.places.length;
  // The member's own averageSteps is sent as text, while the rows of the ranking carry theirs as
  // numbers. Picture numbers start at 1, which placeOf undoes when the picture is requested.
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

/**
 * The drawing uses a fixed 100 by 100 view box, so side changes the output size only and never the
 * composition.
 */
function landscape(place: Place, side: number): string {
  // The order of the seed's three colours matters: sky, ground, then landmark.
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

/**
 * The colour fills the background and also the letter, which stands out because it lies on the
 * white head.
 */
function avatar(colour: string, initial: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${colour}"/>
<circle cx="50" cy="40" r="18" fill="#fff" opacity="0.9"/>
<path d="M18 100 C18 70 82 70 82 100z" fill="#fff" opacity="0.9"/>
<text x="50" y="47" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${colour}">${initial}</text>
</svg>`;
}

/**
 * Covers and icons share this drawing, so both names of one challenge give the same picture.
 */
function cover(colours: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
<rect width="100" height="100" rx="18" fill="${colours[0]}"/>
<circle cx="50" cy="50" r="26" fill="${colours[1]}"/>
<path d="M38 62 L50 32 L62 62z" fill="#fff"/>
</svg>`;
}

/** The stand-in picture of a name, or null for names it does not know. */
function standIn(name: string): string | null {
  // The place number is a single digit, so this form reaches nine places at most. Number 0 leads
  // to index -1, which finds nothing and ends as null.
  let match = /^(slide|place)-(\d+)-(\d)$/.exec(name);
  if (match) {
    // For slide-31-5 this looks up journey 31 and its place at index 4. An unknown journey gives
    // undefined through the optional chaining instead of throwing.
    const place = placeOf(Number(match[2]), Number(match[3]));
    return place ? landscape(place, match[1] === 'slide' ? 800 : 400) : null;
  }
  match = /^(cover|icon)-(\d+)$/.exec(name);
  if (match) {
    // The covers are keyed by text, so the matched digits are used without turning them into a
    // number.
    const colours = COVERS.get(match[2]);
    return colours ? cover(colours) : null;
  }
  match = /^member-(\d+)$/.exec(name);
  if (match) {
    const id = Number(match[1]);
    // Colleagues are searched before members, so an id present in both would get the colleague's
    // colour and initial.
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
    // The path must stay equal to the picture route in root, and the names passed in must fit the
    // patterns in standIn, or the answers would point to pictures that give 404.
    const picture = (name: string) => `${ctx.origin}/stand-in/challenges/${name}.svg`;

    api.post<{ Body: { challenge_date?: unknown } }>(
      '/get-challenge-of-month',
      async (request, reply) => {
        // The date is only checked for its form; the answer is built from today's date whatever
        // day was asked for.
        if (!isDay(request.body?.challenge_date)) return bad(reply, 'challenge_date required');
        const member = members.of(request);
        const all = challengesOf(member, picture);
        // The award is read before the flag is cleared, so exactly this answer carries it. As the
        // check above returns earlier, a malformed request does not use it up.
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
        // The fallback lets a request without a body reach the check below and get a 400 instead
        // of failing on the destructuring.
        const { challenge_id, date } = request.body ?? {};
        if (!isId(challenge_id) || !isDay(date))
          return bad(reply, 'challenge_id and date required');
        // The id may arrive as a number or as digits in a text, but the map has number keys, so
        // '27' would miss without the conversion.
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
      // The name works with and without the ending, since only a final .svg is cut off.
      const svg = standIn(request.params.name.replace(/\.svg$/, ''));
      if (!svg) return reply.code(404).send();
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
    });
    // The next month's answer of that member reports the running challenge as awarded, once.
    app.post<{ Body: { member?: unknown } }>('/__dev/challenge-award', async (request, reply) => {
      // A request that names no member marks the award for the demo member.
      const asked = request.body?.member ?? DEMO_MEMBER;
      if (typeof asked !== 'number' || !MEMBERS.has(asked))
        return bad(reply, 'member of the seed required');
      // Sets the flag on the same state the month route reads. Marking twice before the next
      // answer still yields one award.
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
