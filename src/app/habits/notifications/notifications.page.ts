/*
 * Shows a set of choices with one selected by index, starting at the first. A choice lives in a
 * signal of this component instance, so leaving through save drops it and a newly created page
 * starts at 0 again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { nowTime } from '../reminders/reminder-time';
import { TimeWheelComponent } from '../reminders/time-wheel/time-wheel.component';
import { HABIT_PAGE_IMPORTS } from '../page-imports';

/** A choice of reminder kinds; it keeps and schedules nothing. */
@Component({
  selector: 'app-notifications',
  imports: [...HABIT_PAGE_IMPORTS, IonIcon, TimeWheelComponent],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  private readonly nav = inject(NavController);

  readonly selectedItem = signal(0);
  protected readonly time = signal(nowTime(new Date()));

  constructor() {
    // Registers the two icons by name before the template renders, so ion-icon finds them without
    // loading a file.
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  protected select(index: number): void {
    this.selectedItem.set(index);
  }

  protected save(): void {
    void this.nav.back();
  }
}
