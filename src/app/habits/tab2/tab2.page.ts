import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, checkbox, squareOutline } from 'ionicons/icons';
import { today } from '../../core/dates';
import { pageResource } from '../../core/loading/page-resource';
import { TABS } from '../../core/tab-path';
import { UsageEvents } from '../../core/user/usage-events';
import { UserService } from '../../core/user/user.service';
import { OnboardingService } from '../../onboarding/onboarding.service';
import { TabShownService } from '../../shell/tab-shown.service';
import { HabitItemComponent } from '../habit-item/habit-item.component';
import { HabitService } from '../habit.service';
import { todoCard } from './todo-cards';

/** The introduction waits for the tab to settle before it may open on top. */
export const INTRO_CHECK_DELAY_MS = 250;
/** With this many active habits there is no room for another. */
export const MAX_HABITS = 6;

/** The habits tab: first steps, the habit tiles and the add tile. */
@Component({
  selector: 'app-tab2',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    HabitItemComponent,
  ],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page {
  private readonly habitService = inject(HabitService);
  private readonly user = inject(UserService);
  private readonly onboarding = inject(OnboardingService);
  private readonly nav = inject(NavController);

  // Asked again on every entry; the habits land in the service.
  private readonly habitsLoad = pageResource({
    manual: true,
    stream: () => this.habitService.setupHabits(),
  });

  /** False while the habits load. */
  readonly loaded = computed(() => !this.habitsLoad.isLoading());
  /** Handed to every tile; nothing on the tab turns it on. */
  readonly editMode = false;
  readonly habitWidth = this.habitService.geometry.habitWidth;
  readonly radius = this.habitService.geometry.radius;
  readonly viewBox = this.habitService.geometry.viewBox;
  protected readonly centre = this.habitWidth / 2;

  protected readonly habits = this.habitService.habits;
  protected readonly canAdd = computed(() => this.habits().length < MAX_HABITS);
  protected readonly addCard = computed(() => this.card('first_habit_complete'));
  protected readonly completeCard = computed(() => this.card('mark_first_habit_complete'));
  protected readonly hasFirstHabit = computed(() => this.addCard().done);

  constructor() {
    addIcons({ add, checkbox, squareOutline });
    this.user.trackEvent(UsageEvents.HABIT_TAB_OPENED);
    const timer = setTimeout(() => this.checkIntroduction(), INTRO_CHECK_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    inject(TabShownService)
      .shown(TABS.habits)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.habitsLoad.reload());
  }

  protected addHabit(): void {
    void this.nav.navigateForward('/add-habit');
  }

  private card(key: 'first_habit_complete' | 'mark_first_habit_complete') {
    // Reading the record first ties the card to every change of it.
    const value = this.user.userData()[key];
    return todoCard(this.user.doesKeyExist(key), value, today());
  }

  private checkIntroduction(): void {
    this.onboarding.selectedOnboardingTab = 'HABITS';
    const key = this.onboarding.getSelectedMetaKey();
    if (this.user.isUserDataLoaded() && !this.user.doesKeyExist(key)) {
      void this.nav.navigateForward('/onboarding-tab');
    }
  }
}
