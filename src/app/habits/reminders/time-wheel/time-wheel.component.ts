/*
 * Shows a time as a button and lets the user change it in a popover wheel. The tap event is both
 * the popover's anchor and its open state. The component never changes its own `time`: a pick is
 * emitted, and the text moves only when the parent passes the new value back in.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';
import { TranslatePipe } from '@ngx-translate/core';
import { hourMinute, pickerValue, timeText, todayAt } from '../reminder-time';

/** A reminder time shown as "hh:mm A"; a tap opens a time wheel over it, without a backdrop. */
@Component({
  selector: 'app-time-wheel',
  imports: [IonPopover, IonDatetime, TranslatePipe],
  template: `
    <button type="button" class="time" (click)="open($event)">{{ text() }}</button>
    <ion-popover
      [isOpen]="opener() !== null"
      [event]="opener()"
      [showBackdrop]="false"
      role="dialog"
      [attr.aria-label]="'General.PICK_TIME' | translate"
      alignment="center"
      (didDismiss)="opener.set(null)"
    >
      <ng-template>
        <ion-datetime
          presentation="time"
          locale="es-ES"
          [hourCycle]="twelveHour() ? 'h12' : undefined"
          [value]="value()"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-popover>
  `,
  styles: `
    :host {
      display: contents;
    }

    .time {
      flex: var(--time-flex, none);
      align-self: var(--time-align-self, auto);
      min-width: var(--time-min-width, 0);
      padding: var(--time-padding, 0);
      border: none;
      border-radius: 999px;
      font: inherit;
      font-size: var(--time-size, 18px);
      font-weight: 700;
      text-align: var(--time-align, left);
      color: var(--time-colour, var(--primary-8));
      background: var(--time-background, none);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeWheelComponent {
  /** Today at the shown time, ISO 8601. */
  readonly time = input.required<string>();
  /**
   * Affects the wheel only; the button text stays 12-hour. When false, the hour cycle is left to
   * the es-ES locale.
   */
  readonly twelveHour = input(true);
  /** Today at the picked time, ISO 8601 with the local offset. */
  readonly picked = output<string>();

  /**
   * Null means closed. Dismissal must reset it, or `isOpen` would stay true and the next tap would
   * not reopen the popover.
   */
  protected readonly opener = signal<Event | null>(null);
  protected readonly text = () => timeText(this.time());
  protected readonly value = () => pickerValue(this.time());

  protected open(event: Event): void {
    this.opener.set(event);
  }

  /**
   * Keeps only the hour and minute and puts them on today's date. On 15 January in UTC-5, a wheel
   * value of 2027-01-10T21:30:00 is emitted as 2027-01-15T21:30:00-05:00. Of an array the first
   * entry counts; an empty or null value emits nothing.
   */
  protected pick(value: string | string[] | null | undefined): void {
    const chosen = Array.isArray(value) ? value[0] : value;
    if (chosen) this.picked.emit(todayAt(hourMinute(chosen), new Date()));
  }
}
