import type { RouteModule } from '../context';
import { currentProfile } from './profile';

interface MetaEntry {
  meta_key: string;
  meta_value: unknown;
}

const startMeta = (): MetaEntry[] => [
  { meta_key: 'onboarding_quiz_complete', meta_value: '2026-11-02' },
  { meta_key: 'onboarding_home_complete', meta_value: true },
  { meta_key: 'onboarding_habit_complete', meta_value: true },
  { meta_key: 'onboarding_community_complete', meta_value: true },
  { meta_key: 'onboarding_journey_complete', meta_value: true },
  { meta_key: 'streak_goal_show_date', meta_value: '2026-12-31' },
];

let meta = startMeta();
let onboardingComplete = true;
const events: { eventName: unknown; platform: unknown }[] = [];

const META_KEY = /^[A-Za-z0-9_]{1,64}$/;

/** Member record, user meta and usage events. */
const routes: RouteModule = {
  main(api, ctx) {
    ctx.onReset(() => {
      meta = startMeta();
      onboardingComplete = true;
      events.length = 0;
    });

    api.post('/is-onboarding-complete', async () => ({
      isOnboardingComplete: ctx.fixture('onboardingComplete', onboardingComplete),
    }));

    api.post('/get-user-info-on', async (request) =>
      ctx.fixture('userInfo', {
        user_id: ctx.userId(request),
        dayNum: 3,
        meta_data: meta,
        profile: [
          {
            user_id: ctx.userId(request),
            ...currentProfile(),
            allow_manual_edit: 1,
          },
        ],
        email: 'demo@zorelan.example',
        points: 1200,
        steps: 3400,
        companyDetails: { startDate: '2026-11-02', name: 'Acme Andina' },
      }),
    );

    api.post<{ Body: { key?: unknown; value?: unknown } }>(
      '/saveusermeta',
      async (request, reply) => {
        const { key, value } = request.body ?? {};
        if (typeof key !== 'string' || !META_KEY.test(key) || value === undefined) {
          return reply.code(400).send({ error: 'key and value required' });
        }
        meta = meta.filter((m) => m.meta_key !== key).concat({ meta_key: key, meta_value: value });
        if (key === 'onboarding_quiz_complete') onboardingComplete = true;
        return { success: true };
      },
    );

    api.post<{ Body: { eventName?: unknown; platform?: unknown } }>(
      '/track-event',
      async (request) => {
        events.push({ eventName: request.body?.eventName, platform: request.body?.platform });
        return { user: {} };
      },
    );
  },
  root(app) {
    app.get('/__dev/events', async () => ({ events }));
  },
};

export const { main, root } = routes;
