import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { hourMinute, nowTime, pickerValue, timeText, todayAt } from '../reminders/reminder-time';

/** A choice of reminder kinds; it keeps and schedules nothing. */
@Component({
  selector: 'app-notifications',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonPopover,
    IonDatetime,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  private readonly nav = inject(NavController);

  readonly selectedItem = signal(0);
  protected readonly time = signal(nowTime(new Date()));
  protected readonly timeText = timeText;
  protected readonly pickerValue = pickerValue;

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  protected select(index: number): void {
    this.selectedItem.set(index);
  }

  protected pickTime(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.time.set(todayAt(hourMinute(picked), new Date()));
  }

  protected save(): void {
    void this.nav.back();
  }
}
