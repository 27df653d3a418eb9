/*
 * Collects the name of a new habit and hands it to the edit page through signals of HabitService,
 * not through route parameters. Building the page resets what an earlier edit left in the service.
 * After that either a preset's index or the typed title is stored, and only then does /edit-habit
 * open, because that page reads the same service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppConstants } from '../../core/config/app-constants';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { HabitBadgeComponent } from '../habit-badge/habit-badge.component';
import { HabitService } from '../habit.service';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

export const MISSING_NAME_TOAST_MS = 2000;

/** Starts a new habit from a typed title or from one of the presets. */
@Component({
  selector: 'app-add-habit',
  imports: [...HABIT_PAGE_IMPORTS, IonInput, IonIcon, HabitBadgeComponent],
  templateUrl: './add-habit.page.html',
  styleUrl: './add-habit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddHabitPage {
  private readonly habitService = inject(HabitService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);

  /** The presets as they stood when the page was built. */
  protected readonly presets = this.habitService.presets();
  /**
   * Stays local until Next, so typing here and then going back leaves the service's habit name
   * alone.
   */
  protected readonly title = signal('');
  protected readonly backPath = tabUrl(TABS.habits, this.utility.getTabString());

  constructor() {
    addIcons({ chevronForward });
    // null is what marks the habit as new: the edit page then looks for no reminder and loads the
    // habits before choosing an id if none have been loaded.
    this.habitService.editHabit.set(null);
    this.habitService.habitDaysType.set(0);
    this.habitService.timesPerDay.set(1);
  }

  protected typeTitle(value: string | number | null | undefined): void {
    // A missing value becomes an empty string, so next can rely on the length alone; a number
    // becomes its digits.
    this.title.set(String(value ?? ''));
  }

  protected selectPreset(index: number): void {
    // The index is a position in the presets list read at construction.
    this.habitService.setNameAndIconForPresetID(index);
    void this.nav.navigateForward('/edit-habit');
  }

  /** A title of any character goes on as typed; none keeps the page with a hint. */
  protected next(): void {
    const title = this.title();
    if (title.length === 0) {
      this.missingNameToast();
      return;
    }
    this.habitService.habitName.set(title);
    // Clears an icon left by an earlier choice, so a typed title does not inherit it.
    this.habitService.habitIcon.set(null);
    void this.nav.navigateForward('/edit-habit');
  }

  private missingNameToast(): void {
    void this.utility.showToastForMilliTop(AppConstants.HABIT_TITLE_MISSING, MISSING_NAME_TOAST_MS);
  }
}
