import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';

interface ProfileSettings {
  profile: { profile_pic: string; firstname: string; lastname: string };
  onboarding_data: { gender: number; birthday: string };
  step_goal: number;
  email: string;
}

const startSettings = (): ProfileSettings => ({
  profile: { profile_pic: '', firstname: 'Ana', lastname: 'Ruiz' },
  onboarding_data: { gender: 1, birthday: '1990-01-01' },
  step_goal: 7000,
  email: 'demo@zorelan.example',
});

let settings = startSettings();

/** The saved name and picture, which the member record shows too. */
export const currentProfile = () => settings.profile;
const completions: { kind: string; id: string; date: string }[] = [];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ID = /^\d{1,12}$/;
/** The app sends an uploaded address, an asset path (the dummy picture) or nothing. */
const PICTURE = /^(https?:\/\/[^\s"'<>]+|assets\/[A-Za-z0-9_./-]+)?$/;

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;
const isWhole = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d{1,7}$/.test(value));

function bad(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/** Profile settings, the company's branding and completion records. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      settings = startSettings();
      completions.length = 0;
    });

    api.post('/get-profile-settings', async () => ctx.fixture('profileSettings', settings));

    api.post<{ Body: Record<string, unknown> }>(
      '/save-profile-settings',
      async (request, reply) => {
        const b = request.body ?? {};
        if (!isText(b['profile_pic'], 2048) || !PICTURE.test(b['profile_pic']))
          return bad(reply, 'profile_pic must be a picture address');
        if (!isText(b['firstname'], 80) || !isText(b['lastname'], 80))
          return bad(reply, 'firstname and lastname are texts');
        const gender = Number(b['genderIndex']);
        if (b['genderIndex'] !== null && (!isWhole(b['genderIndex']) || gender > 2))
          return bad(reply, 'genderIndex is 0, 1 or 2');
        if (!isWhole(b['stepGoal'])) return bad(reply, 'stepGoal is a whole number');
        const birthday = b['birthday'] ?? '';
        if (!isText(birthday, 10) || (birthday !== '' && !DAY.test(birthday)))
          return bad(reply, 'birthday is YYYY-MM-DD');
        if (b['platform'] !== 'ios' && b['platform'] !== 'android')
          return bad(reply, 'platform is ios or android');
        if (!isText(b['date'], 10) || !DAY.test(b['date'])) return bad(reply, 'date is YYYY-MM-DD');
        settings = {
          ...settings,
          profile: {
            profile_pic: b['profile_pic'],
            firstname: b['firstname'],
            lastname: b['lastname'],
          },
          onboarding_data: {
            gender: b['genderIndex'] === null ? settings.onboarding_data.gender : gender,
            birthday,
          },
          step_goal: Number(b['stepGoal']),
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

    const completion = (path: string, kind: string, idField: string) =>
      api.post<{ Body: Record<string, unknown> }>(path, async (request, reply) => {
        const b = request.body ?? {};
        const id = String(b[idField] ?? '');
        if (!ID.test(id)) return bad(reply, `${idField} must be an id`);
        if (!isText(b['date'], 10) || !DAY.test(b['date'])) return bad(reply, 'date is YYYY-MM-DD');
        completions.push({ kind, id, date: b['date'] });
        return { user: { user_id: ctx.userId(request) } };
      });
    completion('/mark-video-view-complete', 'video', 'video_id');
    completion('/mark-meditation-complete', 'meditation', 'meditation_id');
    completion('/mark-breath-complete', 'breath', 'breath_id');
  },
  root(app) {
    app.get('/__dev/profile', async () => ({ settings, completions }));
  },
};

export const { main, root } = routes;
