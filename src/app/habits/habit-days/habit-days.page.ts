/*
 * Lets the user choose one of four day types and then the chips that belong to it. The page keeps
 * no edit state itself: the type and the options live in HabitService, and the chips are derived
 * from both. A tap therefore goes out as a call to the service, and the new state comes back
 * through its signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, chevronForward } from 'ionicons/icons';
import { optionsOfType } from '../edit-state';
import { HabitService } from '../habit.service';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

const ROWS = [
  { type: 0, label: 'HabitDays.SPECIFIC_DAYS' },
  { type: 1, label: 'HabitDays.NUM_OF_DAYS' },
  { type: 2, label: 'HabitDays.NUM_DAYS_PER_MONTH' },
  { type: 3, label: 'HabitDays.EVERY_5_DAYS' },
] as const;

/** Sets on which days the habit being edited is due; the next save sends it. */
@Component({
  selector: 'app-habit-days',
  imports: [...HABIT_PAGE_IMPORTS, IonIcon],
  templateUrl: './habit-days.page.html',
  styleUrl: './habit-days.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitDaysPage {
  private readonly habitService = inject(HabitService);
  private readonly nav = inject(NavController);

  protected readonly rows = ROWS;
  /**
   * The service's own signal, not a copy, so the type set by showOptions shows here at once.
   */
  protected readonly daysType = this.habitService.habitDaysType;
  /** The chips of the current day type. */
  protected readonly chips = computed(() => {
    const options = this.habitService.dayOptions();
    // A type without a list of its own falls back to the weekday chips, so there is something to
    // draw.
    return optionsOfType(options, this.daysType()) ?? options.daysOfWeek;
  });

  constructor() {
    addIcons({ checkmark, chevronForward });
  }

  protected showOptions(type: number): void {
    this.habitService.habitDaysType.set(type);
  }

  protected selectItem(index: number): void {
    this.habitService.toggleWeekday(index);
  }

  protected uniqueSelectItem(index: number): void {
    this.habitService.chooseDayOption(this.daysType(), index);
  }

  protected tapChip(index: number): void {
    // Type 0 toggles by index alone; types 1 to 3 send the type too.
    if (this.daysType() === 0) this.selectItem(index);
    else this.uniqueSelectItem(index);
  }

  protected done(): void {
    void this.nav.back();
  }
}
