import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, defer, finalize, map } from 'rxjs';
import { ApiService } from '../api/api.service';
import { AuthService } from '../auth/auth.service';
import { AppConstants } from '../config/app-constants';
import { today } from '../dates';
import { ignoreFailure } from '../ignore-failure';
import { isIos, serverPlatform } from '../platform/phone-shell';
import { PUSH_REGISTRATION } from '../platform/push-registration';
import { SUPPORT_CHAT } from '../platform/support-chat';
import { UsageEvent } from './usage-events';
import { SessionResetService } from '../session-reset.service';
import { UserMetaKey } from './user-meta-keys';
import { customizationRequest, userInfoRequest } from './user-requests';
import {
  CustomizationAnswer,
  CustomizationData,
  ProfileSettings,
  ProfileUpdate,
  UserInfo,
  UserProfile,
  UserRecord,
  UserRecordField,
  initialUserRecord,
  recordOf,
} from './user.models';
import {
  THEME_VARIABLE_NAMES,
  applyUserInfo,
  fullName,
  isCustomizationAvailable,
  themeVariables,
  weekNumber,
} from './user-record';

/** A name in the user record: one of its own fields or a user-meta key. */
export type UserDataName = UserRecordField | UserMetaKey;

/** User-meta keys the server accepts: plain words only. */
const META_KEY = /^[A-Za-z0-9_]{1,64}$/;

interface UserAnswer {
  readonly user?: unknown;
}

/** What the app knows about the logged-in member, and the small requests every feature makes. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly sessionReset = inject(SessionResetService);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly supportChat = inject(SUPPORT_CHAT);
  private readonly push = inject(PUSH_REGISTRATION);

  private readonly loaded = signal(false);
  private readonly onboarded = signal(true);
  private readonly record = signal<UserRecord>(initialUserRecord());
  private readonly customization = signal<CustomizationData>({});
  /** Keys whose save has been sent but not answered yet. */
  private readonly savingKeys = new Map<string, number>();
  /** Bumped at logout so that answers of the last member's requests are dropped. */
  private session = 0;

  /** False until the first user record has arrived; false again after a logout. */
  readonly isUserDataLoaded = this.loaded.asReadonly();
  /** Becomes false once a load reports 200 points or less, and stays so until logout. */
  readonly isOnboarded = this.onboarded.asReadonly();
  /** The user record: its own fields and every user-meta key. */
  readonly userData = this.record.asReadonly();
  /** The company's branding; an empty record until loaded. */
  readonly custom_data = this.customization.asReadonly();

  /**
   * Loads the member's record; yields true once it has been taken in. `sent`: the answer of that
   * request already asked for (at start-up), taken instead of a new one.
   */
  getUserInfo(sent?: Observable<UserInfo>): Observable<true> {
    return defer(() => {
      const session = this.session;
      return (sent ?? userInfoRequest(this.api)).pipe(
        map((info) => {
          if (session !== this.session) return true as const;
          const loaded = applyUserInfo(this.record(), info, this.onboarded());
          this.record.set(loaded.record);
          this.onboarded.set(loaded.onboarded);
          if (loaded.profile) {
            this.registerIntercom(
              loaded.profile,
              info.email ?? '',
              info.companyDetails?.name ?? '',
              info.points ?? 0,
              info.steps ?? 0,
            );
          }
          this.loaded.set(true);
          return true as const;
        }),
      );
    });
  }

  getLocalUserMeta(key: UserDataName): unknown {
    return this.record()[key];
  }

  getUserDataFor(key: UserDataName): unknown {
    return this.getLocalUserMeta(key);
  }

  /**
   * True when the record holds a value other than null (false, 0 and "" count), or when a save
   * of the key is on its way, so a check-then-save feature does not run twice meanwhile.
   */
  doesKeyExist(key: UserDataName): boolean {
    const value = this.record()[key];
    return (value !== null && value !== undefined) || this.savingKeys.has(key);
  }

  /** A local write only, such as the questionnaire marking itself done. */
  setLocalUserMeta(key: UserDataName, value: unknown): void {
    this.record.update((record) => recordOf(record, { [key]: value }));
  }

  getMyUserId(): number | string | undefined {
    return this.record().ID;
  }

  getMyProfilePic(): string {
    return this.record().profile_pic || AppConstants.DUMMY_PROFILE_PIC;
  }

  getMyFullName(): string {
    const { firstname, lastname } = this.record();
    return fullName(firstname, lastname);
  }

  getCompanyStartDate(): string | undefined {
    return this.record().startDate;
  }

  getWeekNum(now: Date = new Date()): number {
    return weekNumber(this.record().startDate, now);
  }

  saveProfilePicLocal(url: string): void {
    this.setLocalUserMeta('profile_pic', url);
  }

  /**
   * Sends the value at once; the record takes it only when the server accepts. Nothing to wait
   * on: a failure is logged and the record keeps its old value.
   */
  saveUserMeta(key: UserMetaKey, value: unknown): void {
    if (!META_KEY.test(key)) {
      console.error('[user] refused a user-meta key that is not a plain word');
      return;
    }
    const session = this.session;
    this.savingKeys.set(key, (this.savingKeys.get(key) ?? 0) + 1);
    this.api
      .post({ key, value }, '/saveusermeta')
      .pipe(finalize(() => session === this.session && this.settled(key)))
      .subscribe({
        next: () => {
          if (session === this.session) this.setLocalUserMeta(key, value);
        },
        error: ignoreFailure,
      });
  }

  isUserOnboardingComplete(): Observable<boolean> {
    return this.api
      .post<{ isOnboardingComplete?: unknown }>({}, '/is-onboarding-complete')
      .pipe(map((answer) => answer?.isOnboardingComplete === true));
  }

  getProfileSettings(): Observable<ProfileSettings> {
    return this.api.post<ProfileSettings>({}, '/get-profile-settings');
  }

  saveProfileSettings(
    profile_pic: string,
    firstname: string,
    lastname: string,
    genderIndex: number | string | null,
    stepGoal: number | string | null,
    birthday: string | null,
  ): Observable<unknown> {
    return defer(() =>
      this.api.post(
        {
          profile_pic,
          firstname,
          lastname,
          genderIndex,
          stepGoal,
          birthday,
          platform: serverPlatform(),
          date: today(),
        },
        '/save-profile-settings',
      ),
    );
  }

  /**
   * Loads the company's branding and applies it when it is complete. `sent`: as for
   * `getUserInfo`.
   */
  getCustomizationData(sent?: Observable<CustomizationAnswer>): Observable<CustomizationAnswer> {
    return defer(() => {
      const session = this.session;
      return (sent ?? customizationRequest(this.api)).pipe(
        map((answer) => {
          if (session !== this.session) return answer;
          const data = answer?.custom_data ?? {};
          this.customization.set(data);
          if (isCustomizationAvailable(data)) this.applyCustomization(data);
          return answer;
        }),
      );
    });
  }

  isCustomDataAvailable(): boolean {
    return isCustomizationAvailable(this.customization());
  }

  /** Colours the elements carrying the class now; elements made later keep their own. */
  changeBGColor(className: string, colour: string): void {
    for (const element of this.elementsWithClass(className)) {
      element.style.setProperty('background-color', colour);
    }
  }

  changeTextColor(className: string, colour: string): void {
    for (const element of this.elementsWithClass(className)) {
      element.style.setProperty('color', colour);
    }
  }

  markVideoComplete(videoId: number | string): Observable<unknown> {
    return this.complete({ video_id: videoId }, '/mark-video-view-complete');
  }

  markMeditationComplete(meditationId: number | string): Observable<unknown> {
    return this.complete({ meditation_id: meditationId }, '/mark-meditation-complete');
  }

  markBreathComplete(breathId: number | string): Observable<unknown> {
    return this.complete({ breath_id: breathId }, '/mark-breath-complete');
  }

  /** Sent at once; callers do not wait for it and a failure is only logged. */
  trackEvent(name: UsageEvent): void {
    this.api
      .post({ eventName: name, platform: serverPlatform() }, '/track-event')
      .subscribe({ error: ignoreFailure });
  }

  /** Tells the support chat who the member is; only inside the phone shell. */
  registerIntercom(
    profile: UserProfile,
    email: string,
    companyName: string,
    points: number,
    steps: number,
  ): void {
    const chat = this.supportChat;
    chat
      .registerIdentifiedUser({ userId: String(profile.user_id), email })
      .then(() =>
        chat.updateUser({
          name: `${profile.firstname} ${profile.lastname ?? ''}`,
          customAttributes: { company_name: companyName, points, steps },
        }),
      )
      .catch((error) => console.error('[user] support chat registration failed', error));
  }

  displayMessenger(): void {
    this.supportChat
      .displayMessenger()
      .catch((error) => console.error('[user] support chat did not open', error));
  }

  /** On iOS only: registers the phone for the support chat's push notifications. */
  registerForPush(): void {
    if (!isIos()) return;
    this.push
      .register()
      .then((token) => (token ? this.supportChat.sendPushToken(token) : undefined))
      .catch((error) => console.error('[user] push registration failed', error));
  }

  /**
   * Logs out, forgets everything about the member (record, flags, branding) and opens the start
   * with the page stack cleared, so going back reaches nothing of theirs.
   */
  async logout(): Promise<void> {
    await this.auth.logout();
    this.sessionReset.resetAll();
    this.session++;
    this.savingKeys.clear();
    this.record.set(initialUserRecord());
    this.loaded.set(false);
    this.onboarded.set(true);
    this.customization.set({});
    const root = this.document.documentElement;
    for (const name of THEME_VARIABLE_NAMES) root.style.removeProperty(name);
    await this.nav
      .navigateRoot('/', { replaceUrl: true })
      .catch((error) => console.error('[user] the start did not open after logout', error));
  }

  getProfileData(): Observable<unknown> {
    return this.api.post<UserAnswer>({}, '/get-profile-data').pipe(map((a) => a?.user));
  }

  getProfileDataFor(userId: number | string): Observable<unknown> {
    return this.api
      .post<UserAnswer>({ userId_for: userId }, '/getprofiledatafor')
      .pipe(map((a) => a?.user));
  }

  saveProfile(profile: ProfileUpdate): Observable<unknown> {
    const { user_id, firstname, lastname, profile_pic, description } = profile;
    return this.api
      .post<UserAnswer>(
        { user_id, firstname, lastname, profile_pic, description },
        '/saveuserprofile',
      )
      .pipe(map((a) => a?.user));
  }

  private settled(key: string): void {
    const left = (this.savingKeys.get(key) ?? 1) - 1;
    if (left > 0) this.savingKeys.set(key, left);
    else this.savingKeys.delete(key);
  }

  private complete(body: object, path: string): Observable<unknown> {
    return defer(() =>
      this.api.post<UserAnswer>({ ...body, date: today() }, path).pipe(map((a) => a?.user)),
    );
  }

  private applyCustomization(data: CustomizationData): void {
    const root = this.document.documentElement;
    for (const [name, value] of themeVariables(data)) {
      if (value) root.style.setProperty(name, value);
    }
    this.changeBGColor('bg-blue-600', data.bg_1 ?? '');
    this.changeTextColor('text-blue-600', data.bg_1 ?? '');
  }

  private elementsWithClass(className: string): HTMLElement[] {
    return Array.from(this.document.getElementsByClassName(className)).filter(
      (element): element is HTMLElement => element instanceof HTMLElement,
    );
  }
}
