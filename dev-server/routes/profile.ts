/*
 * Holds each member's profile settings and completion records in memory and serves them to the
 * app. Settings begin from a seed, are replaced as a whole by a valid save, and are read back by
 * the settings route and by other modules through `currentProfile` and `currentEmail`. The three
 * completion routes come from one helper and append to a bounded list. `root` exposes a member's
 * whole state for development.
 */
import { accountById } from '../auth';
import { bad, isDay, isId, isText, isWhole, pushBounded } from '../checks';
import { memberState, viewedMember, type RouteModule } from '../context';

interface ProfileSettings {
  profile: { profile_pic: string; firstname: string; lastname: string };
  /**
   * `gender` can be a text because a save keeps the form it was sent in, "1" as well as 1.
   */
  onboarding_data: { gender: number | string | null; birthday: string };
  step_goal: number | string;
  email: string;
}

/** Each seeded member's own profile: the demo member and a colleague. */
const SEEDS = new Map([
  [42, { firstname: 'Ana', lastname: 'Ruiz', gender: 1, birthday: '1990-01-01', step_goal: 7000 }],
  [
    43,
    { firstname: 'Bruno', lastname: 'Díaz', gender: 0, birthday: '1987-06-15', step_goal: 6000 },
  ],
]);

/**
 * A member without a seed starts with empty names, no gender and a goal of 5000. The e-mail comes
 * from the account, or is empty when there is none.
 */
const startSettings = (memberId: number): ProfileSettings => {
  const seed = SEEDS.get(memberId) ?? {
    firstname: '',
    lastname: '',
    gender: null,
    birthday: '',
    step_goal: 5000,
  };
  return {
    profile: { profile_pic: '', firstname: seed.firstname, lastname: seed.lastname },
    onboarding_data: { gender: seed.gender, birthday: seed.birthday },
    step_goal: seed.step_goal,
    email: accountById(memberId)?.email ?? '',
  };
};

const members = memberState((memberId) => ({
  settings: startSettings(memberId),
  completions: [] as { kind: string; id: string; date: string }[],
}));

/** A member's saved name and picture, which the member record and rankings show too. */
export const currentProfile = (memberId: number) => members.member(memberId).settings.profile;
/** The member's e-mail address. */
export const currentEmail = (memberId: number) => members.member(memberId).settings.email;

/** The app sends an uploaded address or an asset path (the dummy picture). */
const PICTURE = /^(https?:\/\/[^\s"'<>]+|assets\/[A-Za-z0-9_./-]+)$/;
/**
 * Limit handed to `pushBounded` for each member's list, shared by videos, meditations and breaths.
 */
const COMPLETIONS_KEPT = 500;

/** Profile settings, the company's branding and completion records. */
const routes: RouteModule = {
  main(api, ctx) {
    api.post('/get-profile-settings', async (request) =>
      ctx.fixture('profileSettings', members.of(request).settings),
    );

    // The page checks no field: what it can send is kept as sent (an empty or grouped step
    // goal, empty names, no gender); what it never sends is refused.
    api.post<{ Body: Record<string, unknown> }>(
      '/save-profile-settings',
      async (request, reply) => {
        // A missing body becomes an empty object, so it fails the picture check with 400 instead
        // of throwing.
        const b = request.body ?? {};
        const { profile_pic, firstname, lastname, genderIndex, stepGoal, birthday } = b;
        if (!isText(profile_pic, 2048) || !PICTURE.test(profile_pic))
          return bad(reply, 'profile_pic must be a picture address');
        if (!isText(firstname, 80) || !isText(lastname, 80))
          return bad(reply, 'firstname and lastname are texts');
        // A one-digit text is turned into a number just for the range check: "2" passes as 2, "3"
        // is refused. What gets stored further down is the value as sent.
        const gender =
          typeof genderIndex === 'string' && /^\d$/.test(genderIndex)
            ? Number(genderIndex)
            : genderIndex;
        if (gender !== null && !isWhole(gender, 0, 2))
          return bad(reply, 'genderIndex is 0, 1 or 2');
        // Numbers must be whole and at most 1,000,000. Texts are limited in length but not read as
        // numbers, which lets "7.000" and an empty field through.
        if (!isWhole(stepGoal, 0, 1_000_000) && !isText(stepGoal, 20))
          return bad(reply, 'stepGoal is a number or a short text');
        if (birthday !== null && birthday !== '' && !isDay(birthday))
          return bad(reply, 'birthday is YYYY-MM-DD');
        // Platform and date are required but not stored.
        if (b['platform'] !== 'ios' && b['platform'] !== 'android')
          return bad(reply, 'platform is ios or android');
        if (!isDay(b['date'])) return bad(reply, 'date is YYYY-MM-DD');
        // State is touched only after the last check, so a refused request leaves the earlier
        // settings as they were.
        const state = members.of(request);
        // The spread carries over `email`, which the page does not send. Because `profile` is a
        // new object, one obtained earlier from `currentProfile` keeps the old values. A null
        // birthday is stored as an empty text.
        state.settings = {
          ...state.settings,
          profile: { profile_pic, firstname, lastname },
          onboarding_data: {
            gender: genderIndex as number | string | null,
            birthday: (birthday as string | null) ?? '',
          },
          step_goal: stepGoal as number | string,
        };
        return { success: true, message: 'Perfil actualizado' };
      },
    );

    api.post('/get-customization-data', async () => ({
      custom_data: ctx.fixture('customization', {
        logo_img: '',
        color_1: '',
        color_2: '',
        color_3: '',
        color_4: '',
        color_5: '',
        color_6: '',
        color_7: '',
        color_8: '',
        color_9: '',
        color_10: '',
        bg_1: '',
        gradient_1: '',
      }),
    }));

    // Registers one completion route. The three calls below differ in path, in the `kind` written
    // to the record and in the body field that holds the id.
    const completion = (path: string, kind: string, idField: string) =>
      api.post<{ Body: Record<string, unknown> }>(path, async (request, reply) => {
        const b = request.body ?? {};
        const id = b[idField];
        if (!isId(id)) return bad(reply, `${idField} must be an id`);
        if (!isDay(b['date'])) return bad(reply, 'date is YYYY-MM-DD');
        const { completions } = members.of(request);
        // The id is stored as text, so 12 and "12" leave the same record.
        pushBounded(completions, { kind, id: String(id), date: b['date'] }, COMPLETIONS_KEPT);
        return { user: { user_id: ctx.userId(request) } };
      });
    completion('/mark-video-view-complete', 'video', 'video_id');
    completion('/mark-meditation-complete', 'meditation', 'meditation_id');
    completion('/mark-breath-complete', 'breath', 'breath_id');
  },
  root(app) {
    app.get('/__dev/profile', async (request) => members.member(viewedMember(request)));
  },
};

export const { main, root } = routes;
