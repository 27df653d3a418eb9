import { parseDay } from '../dates';
import { CustomizationData, UserInfo, UserProfile, UserRecord, recordOf } from './user.models';

export interface LoadedRecord {
  readonly record: UserRecord;
  /** The profile the support chat is told about, when the answer carried one. */
  readonly profile: UserProfile | null;
  readonly onboarded: boolean;
}

/** Folds one "/get-user-info-on" answer into the record; names are never removed. */
export function applyUserInfo(
  record: UserRecord,
  info: UserInfo,
  wasOnboarded: boolean,
): LoadedRecord {
  const next: Record<string, unknown> = recordOf(record, { ID: info.user_id, dayNum: info.dayNum });
  const onboarded = wasOnboarded && !(Number(info.points) <= 200);
  for (const entry of info.meta_data ?? []) {
    if (typeof entry?.meta_key === 'string') next[entry.meta_key] = entry.meta_value;
  }
  const profile = info.profile?.[0] ?? null;
  if (profile) {
    next['firstname'] = profile.firstname;
    next['lastname'] = profile.lastname;
    next['profile_pic'] = profile.profile_pic;
    next['allow_manual_edit'] = profile.allow_manual_edit;
    next['startDate'] = info.companyDetails?.startDate;
    next['name'] = info.companyDetails?.name;
  }
  return { record: next as UserRecord, profile, onboarded };
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The programme week: weeks since the start day's local midnight, halves rounded up, plus 1. */
export function weekNumber(startDate: string | undefined, now: Date): number {
  const start = parseDay(startDate);
  if (!start) return 1;
  return Math.round((now.getTime() - start.getTime()) / WEEK_MS) + 1;
}

export function fullName(firstname: unknown, lastname: unknown): string {
  if (!firstname) return '';
  return `${firstname} ${lastname ?? ''}`;
}

/** Branding counts only when the logo, the first colour and the gradient are all there. */
export function isCustomizationAvailable(data: CustomizationData): boolean {
  return !!data.logo_img && !!data.color_1 && !!data.gradient_1;
}

/** The root theme variables that a company's branding replaces, with their values. */
export function themeVariables(data: CustomizationData): [string, string][] {
  const colours = [
    data.color_1,
    data.color_2,
    data.color_3,
    data.color_4,
    data.color_5,
    data.color_6,
    data.color_7,
    data.color_8,
    data.color_9,
    data.color_10,
  ];
  return [
    ...colours.map((colour, i): [string, string] => [`--primary-${i + 1}`, colour ?? '']),
    ['--blue-7', data.bg_1 ?? ''],
    ['--gradient-0', data.gradient_1 ?? ''],
  ];
}

export const THEME_VARIABLE_NAMES = themeVariables({}).map(([name]) => name);
