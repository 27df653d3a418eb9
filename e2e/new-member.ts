/*
 * Seeds a member whose onboarding flag is off, so that the login which follows lands on the
 * questionnaire; call it before logging in.
 */
import { DEMO, type DevServer } from './fixtures';

/** A member who has not answered the questionnaire yet; the tab introductions are seen. */
export async function seedNewMember(dev: DevServer): Promise<void> {
  await dev.seed('onboardingComplete', false);
  // The email comes from DEMO, the same credentials the tests post to the login route, so this
  // record fits the member who signs in.
  await dev.seed('userInfo', {
    user_id: 42,
    dayNum: 1,
    meta_data: [
      { meta_key: 'onboarding_home_complete', meta_value: true },
      { meta_key: 'onboarding_habit_complete', meta_value: true },
      { meta_key: 'onboarding_community_complete', meta_value: true },
      { meta_key: 'onboarding_journey_complete', meta_value: true },
      { meta_key: 'streak_goal_show_date', meta_value: '2099-12-31' },
    ],
    profile: [
      { user_id: 42, firstname: 'Lucía', lastname: 'Mora', profile_pic: '', allow_manual_edit: 1 },
    ],
    email: DEMO.email,
    points: 0,
    steps: 0,
    companyDetails: { startDate: '2026-11-02', name: 'Acme Andina' },
  });
}
