import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { TimeWheelComponent } from '../time-wheel/time-wheel.component';

/** A reminder's row: an offer to add one, or its time (with a wheel) and a switch to end it. */
@Component({
  selector: 'app-reminder-row',
  imports: [IonIcon, IonToggle, TranslatePipe, TimeWheelComponent],
  templateUrl: './reminder-row.component.html',
  styleUrl: './reminder-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderRowComponent {
  readonly on = input.required<boolean>();
  /** Today at the reminder's time, ISO 8601. */
  readonly time = input.required<string>();
  readonly turnOn = output<void>();
  readonly turnOff = output<void>();
  /** Today at the newly picked time, ISO 8601 with the local offset. */
  readonly timePicked = output<string>();

  constructor() {
    addIcons({ notificationsOutline });
  }

  protected switched(checked: boolean): void {
    if (!checked) this.turnOff.emit();
  }
}
