/*
 * Builds the list of account links once, when the page is created, and gives each row a callback
 * that the page's methods carry out. Most rows navigate forward, while help opens the messenger
 * and logout ends the session through the user service. Several of them also record a usage event.
 * Rows that need the phone shell are left out entirely in a browser.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alarmOutline,
  banOutline,
  chatbubblesOutline,
  logOutOutline,
  personCircleOutline,
  trophyOutline,
} from 'ionicons/icons';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { UtilityService } from '../../core/utility.service';

/**
 * One row of the list: a translation key, an icon name and what a tap does.
 */
interface SettingsRow {
  readonly label: string;
  readonly icon: string;
  /**
   * Returns nothing, so work that continues after the tap has to be started and let go inside the
   * callback.
   */
  readonly open: () => void;
  readonly danger?: boolean;
}

/** The list of account links opened from the profile. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
})
export class SettingsPage {
  private readonly user = inject(UserService);
  /**
   * Must stay above `backPath` and `rows`: field initializers run in order, and both read it.
   */
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);

  protected readonly backPath = this.utility.getTabString();

  /** Reminders and help need the phone app shell; decided once. */
  protected readonly rows: readonly SettingsRow[] = [
    { label: 'MORE.Profile', icon: 'person-circle-outline', open: () => this.open('profile-edit') },
    {
      label: 'MORE.CHALLENGE_HISTORY',
      icon: 'trophy-outline',
      open: () => this.open('challenge-history'),
    },
    ...(this.utility.isPhoneApp
      ? [{ label: 'MORE.REMINDERS', icon: 'alarm-outline', open: () => this.openReminders() }]
      : []),
    { label: 'MORE.BLOCKED_LIST', icon: 'ban-outline', open: () => this.openBlockedList() },
    ...(this.utility.isPhoneApp
      ? [{ label: 'MORE.Help', icon: 'chatbubbles-outline', open: () => this.openIntercom() }]
      : []),
    { label: 'MORE.Logout', icon: 'log-out-outline', open: () => this.logout(), danger: true },
  ];

  constructor() {
    // Registers the icons under dashed names, so `alarmOutline` serves the row that asks for
    // 'alarm-outline'. A new row icon has to be added here too.
    addIcons({
      alarmOutline,
      banOutline,
      chatbubblesOutline,
      logOutOutline,
      personCircleOutline,
      trophyOutline,
    });
  }

  /**
   * Navigation is started first and not awaited, so the event is recorded without waiting for the
   * page to open.
   */
  protected openReminders(): void {
    this.open('reminders');
    this.user.trackEvent(UsageEvents.REMINDERS_OPENED);
  }

  protected openBlockedList(): void {
    this.user.trackEvent(UsageEvents.BLOCKED_LIST_OPENED);
    this.open('blocked-list');
  }

  protected openIntercom(): void {
    this.user.trackEvent(UsageEvents.INTERCOM_OPENED);
    this.user.displayMessenger();
  }

  /**
   * The event is sent before the logout begins, while the member is still signed in. The logout
   * promise is not awaited.
   */
  protected logout(): void {
    this.user.trackEvent(UsageEvents.USER_LOGGED_OUT);
    void this.user.logout();
  }

  /**
   * Takes a path without its slash: 'profile-edit' opens '/profile-edit'. The navigation result is
   * dropped, so callers can't tell whether it succeeded.
   */
  private open(path: string): void {
    void this.nav.navigateForward('/' + path);
  }
}
