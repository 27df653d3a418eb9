/*
 * Keeps each member's meta entries, onboarding flag and usage events in memory and serves them to
 * the app. Handlers that read meta or the flag first pass the state through `settled`, which fixes
 * the flag from a fixture on first use. Later meta writes go through `setMeta`, which keeps the
 * flag in step with the questionnaire entry. The developer route shows the recorded events of the
 * viewed member.
 */
import { bad, isStorable, isText, pushBounded } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';
import { currentEmail, currentProfile } from './profile';

interface MetaEntry {
  meta_key: string;
  meta_value: unknown;
}

/**
 * A function rather than a constant, so each call builds fresh entries and members do not share
 * them.
 */
const startMeta = (): MetaEntry[] => [
  { meta_key: 'onboarding_quiz_complete', meta_value: '2026-11-02' },
  { meta_key: 'onboarding_home_complete', meta_value: true },
  { meta_key: 'onboarding_habit_complete', meta_value: true },
  { meta_key: 'onboarding_community_complete', meta_value: true },
  { meta_key: 'onboarding_journey_complete', meta_value: true },
  { meta_key: 'streak_goal_show_date', meta_value: '2026-12-31' },
];

/** Points and steps of the seeded members (both past the new-member threshold). */
const TOTALS = new Map([
  [42, { points: 1200, steps: 3400 }],
  [43, { points: 800, steps: 5100 }],
]);

const members = memberState(() => ({
  meta: startMeta(),
  /** Settled on first use: a seeded "onboardingComplete" false makes a member who has not. */
  onboardingComplete: undefined as boolean | undefined,
  events: [] as { eventName: string; platform: string }[],
}));
type Member = ReturnType<typeof members.member>;

const META_KEY = /^[A-Za-z0-9_]{1,64}$/;
/**
 * Limits new keys; a member at the limit can still replace the value of a key already present.
 */
const META_KEYS_KEPT = 200;
const EVENTS_KEPT = 1000;

/** Sets one user-meta value of a member, replacing the old one. */
function setMeta(memberId: number, key: string, value: unknown): void {
  const state = members.member(memberId);
  // Builds a new array, so one read earlier stays as it was. The filter keeps keys unique, and a
  // replaced entry moves to the end: setting a in [a, b] gives [b, a].
  state.meta = state.meta
    .filter((m) => m.meta_key !== key)
    .concat({ meta_key: key, meta_value: value });
  // Writing this key marks the member as onboarded whatever the value, and also when the flag was
  // still undefined, so `settled` will not consult the fixture afterwards.
  if (key === 'onboarding_quiz_complete') state.onboardingComplete = true;
}

/** The member finished the questionnaire on `date`: the next login goes to the tabs. */
export const markOnboarded = (memberId: number, date: string) =>
  setMeta(memberId, 'onboarding_quiz_complete', date);

/** Member record, user meta and usage events. */
const routes: RouteModule = {
  main(api, ctx) {
    const settled = (state: Member) => {
      // Tests for undefined, not falsiness: false is a settled answer, and reading the fixture
      // again would let a later change of it override the member's state.
      if (state.onboardingComplete === undefined) {
        state.onboardingComplete = ctx.fixture('onboardingComplete', true);
        if (!state.onboardingComplete)
          state.meta = state.meta.filter((m) => m.meta_key !== 'onboarding_quiz_complete');
      }
      return state;
    };

    api.post('/is-onboarding-complete', async (request) => ({
      isOnboardingComplete: settled(members.of(request)).onboardingComplete,
    }));

    api.post('/get-user-info-on', async (request) => {
      const id = ctx.userId(request);
      // The record is built before `fixture` is called, so the flag is settled here whatever that
      // call returns.
      return ctx.fixture('userInfo', {
        user_id: id,
        dayNum: 3,
        meta_data: settled(members.of(request)).meta,
        profile: [{ user_id: id, ...currentProfile(id), allow_manual_edit: 1 }],
        email: currentEmail(id),
        ...(TOTALS.get(id) ?? { points: 0, steps: 0 }),
        companyDetails: { startDate: '2026-11-02', name: 'Acme Andina' },
      });
    });

    api.post<{ Body: { key?: unknown; value?: unknown } }>(
      '/saveusermeta',
      async (request, reply) => {
        const { key, value } = request.body ?? {};
        // The type test has to come first, since a regular expression converts its argument to
        // text and would accept ['x'] as "x".
        if (typeof key !== 'string' || !META_KEY.test(key) || !isStorable(value))
          return bad(reply, 'key and value required');
        // Settling first may drop the questionnaire entry, so the count below is taken on the list
        // as the member really has it.
        const { meta } = settled(members.of(request));
        if (meta.length >= META_KEYS_KEPT && !meta.some((m) => m.meta_key === key))
          return bad(reply, 'too many keys');
        setMeta(ctx.userId(request), key, value);
        return { success: true };
      },
    );

    api.post<{ Body: { eventName?: unknown; platform?: unknown } }>(
      '/track-event',
      async (request, reply) => {
        const { eventName, platform } = request.body ?? {};
        if (!isText(eventName, 100) || !isText(platform, 20))
          return bad(reply, 'eventName and platform required');
        pushBounded(members.of(request).events, { eventName, platform }, EVENTS_KEPT);
        return { user: {} };
      },
    );
  },
  root(app) {
    app.get('/__dev/events', async (request) => ({
      events: members.member(viewedMember(request)).events,
    }));
  },
};

export const { main, root } = routes;
