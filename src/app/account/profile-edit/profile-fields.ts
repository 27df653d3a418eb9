import { AppConstants } from '../../core/config/app-constants';
import { formatDay, parseDay } from '../../core/dates';
import { httpUrl } from '../../core/platform/system-browser';

/** The form of the profile edit page. */
export interface ProfileForm {
  profile_pic: string;
  firstname: string;
  lastname: string;
  genderIndex: number | null;
  stepGoal: string;
  birthday: string;
  email: string;
}

/** What "/get-profile-settings" answers, loosely: the server may send numbers as texts. */
export interface ProfileSettingsAnswer {
  readonly profile?: {
    readonly profile_pic?: string | null;
    readonly firstname?: string | null;
    readonly lastname?: string | null;
  } | null;
  readonly onboarding_data?: {
    readonly gender?: number | string | null;
    readonly birthday?: string | null;
  } | null;
  readonly step_goal?: number | string | null;
  readonly email?: string | null;
}

/** A gender index the list knows (0, 1 or 2), from a number or its text; else none. */
export function genderIndexOf(value: unknown): number | null {
  const index = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < AppConstants.GENDERS.length
    ? index
    : null;
}

/**
 * The form filled from the server's settings; a picture that is not an http(s) address (also an
 * empty one) becomes the dummy one, so it is neither shown nor saved back.
 */
export function formFromSettings(answer: ProfileSettingsAnswer): ProfileForm {
  const birthday = parseDay(answer.onboarding_data?.birthday ?? '');
  const picture = answer.profile?.profile_pic;
  return {
    profile_pic: httpUrl(picture) ? (picture as string) : AppConstants.DUMMY_PROFILE_PIC,
    firstname: answer.profile?.firstname ?? '',
    lastname: answer.profile?.lastname ?? '',
    genderIndex: genderIndexOf(answer.onboarding_data?.gender),
    stepGoal:
      answer.step_goal === null || answer.step_goal === undefined ? '' : String(answer.step_goal),
    birthday: birthday ? formatDay(birthday) : '',
    email: answer.email ?? '',
  };
}

/** The step goal as the server keeps it: a number when the text is a whole number. */
export function stepGoalValue(text: string): number | string {
  const trimmed = text.trim();
  return /^\d{1,7}$/.test(trimmed) ? Number(trimmed) : text;
}
