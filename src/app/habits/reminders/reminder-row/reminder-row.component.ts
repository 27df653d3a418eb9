import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { hourMinute, pickerValue, timeText, todayAt } from '../reminder-time';

let rows = 0;

/** A reminder's row: an offer to add one, or its time (with a wheel) and a switch to end it. */
@Component({
  selector: 'app-reminder-row',
  imports: [IonIcon, IonToggle, IonPopover, IonDatetime, TranslatePipe],
  templateUrl: './reminder-row.component.html',
  styleUrl: './reminder-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderRowComponent {
  readonly on = input.required<boolean>();
  /** Today at the reminder's time, ISO 8601. */
  readonly time = input.required<string>();
  readonly disabled = input(false);
  readonly turnOn = output<void>();
  readonly turnOff = output<void>();
  /** Today at the newly picked time, ISO 8601 with the local offset. */
  readonly timePicked = output<string>();

  protected readonly timeId = `reminder-time-${++rows}`;
  protected readonly timeText = timeText;
  protected readonly pickerValue = pickerValue;

  constructor() {
    addIcons({ notificationsOutline });
  }

  protected pick(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.timePicked.emit(todayAt(hourMinute(picked), new Date()));
  }

  protected switched(checked: boolean): void {
    if (!checked) this.turnOff.emit();
  }
}
