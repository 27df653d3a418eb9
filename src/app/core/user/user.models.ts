/** One user-meta pair as the server keeps it. */
export interface UserMetaEntry {
  readonly meta_key: string;
  /** A date text, true, or a number, possibly sent as text. */
  readonly meta_value: unknown;
}

export interface UserProfile {
  readonly user_id: number | string;
  readonly firstname: string;
  readonly lastname?: string;
  /** An image address, or empty. */
  readonly profile_pic: string;
  /** 0 forbids entering steps by hand. */
  readonly allow_manual_edit: number | string;
}

/** The answer of "/get-user-info-on". */
export interface UserInfo {
  readonly user_id: number | string;
  readonly dayNum: number;
  readonly meta_data?: readonly UserMetaEntry[];
  readonly profile?: readonly UserProfile[];
  readonly email?: string;
  readonly points?: number;
  readonly steps?: number;
  readonly companyDetails?: { readonly startDate?: string; readonly name?: string };
}

/** The record's own fields; every user-meta key lives beside them. */
export interface UserRecordFields {
  startBellIndex: number | string | null;
  endBellIndex: number | string | null;
  intervalBellIndex: number | string | null;
  intervalTime: number | string;
  /** "-1" means no background sound. */
  selectedBGIndex: number | string;
  duration: number;
  warmup: number;
  ID?: number | string;
  dayNum?: number;
  firstname?: string;
  lastname?: string;
  profile_pic?: string;
  allow_manual_edit?: number | string;
  /** The company programme's start, local "YYYY-MM-DD". */
  startDate?: string;
  /** The company's name. */
  name?: string;
}

/** The user record: the fields above plus one entry per user-meta key. */
export type UserRecord = UserRecordFields & { readonly [key: string]: unknown };

export type UserRecordField = keyof UserRecordFields;

/**
 * A record with no inherited members: user-meta names from the server ("__proto__",
 * "constructor") are plain fields and never change or read through the object's prototype.
 */
export function recordOf(...parts: object[]): UserRecord {
  return Object.assign(Object.create(null) as UserRecord, ...parts);
}

export function initialUserRecord(): UserRecord {
  return recordOf({
    startBellIndex: null,
    endBellIndex: null,
    intervalBellIndex: null,
    intervalTime: 0,
    selectedBGIndex: '-1',
    duration: 10,
    warmup: 0,
  });
}

/** The company's branding from "/get-customization-data". */
export interface CustomizationData {
  readonly logo_img?: string;
  readonly color_1?: string;
  readonly color_2?: string;
  readonly color_3?: string;
  readonly color_4?: string;
  readonly color_5?: string;
  readonly color_6?: string;
  readonly color_7?: string;
  readonly color_8?: string;
  readonly color_9?: string;
  readonly color_10?: string;
  readonly bg_1?: string;
  readonly gradient_1?: string;
}

export interface CustomizationAnswer {
  readonly custom_data?: CustomizationData | null;
  readonly [field: string]: unknown;
}

/** The answer of "/get-profile-settings". */
export interface ProfileSettings {
  readonly profile: {
    readonly profile_pic: string;
    readonly firstname: string;
    readonly lastname: string;
  };
  /** `gender` is an index into AppConstants.GENDERS, possibly sent as text. */
  readonly onboarding_data: {
    readonly gender: number | string | null;
    readonly birthday: string | null;
  };
  readonly step_goal: number | string | null;
  readonly email: string;
}

/** Fields of a member's profile sent to "/saveuserprofile". */
export interface ProfileUpdate {
  readonly user_id: number | string;
  readonly firstname: string;
  readonly lastname: string;
  readonly profile_pic: string;
  readonly description: string;
}
