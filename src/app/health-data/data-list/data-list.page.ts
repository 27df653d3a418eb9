/*
 * Renders the entries held by the shared stats service and sends the member on to the entry page.
 * No data travels in the URL: the choice is left in the service's selection, which the entry page
 * reads while it is being built. The selection therefore has to be written before navigating.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { formatEs, parseDay } from '../../core/dates';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import type { StatsItem } from '../models';
import { StatsService } from '../stats.service';

/** Every entry of the series, as the overview loaded it; a row opens it on the entry page. */
@Component({
  selector: 'app-data-list',
  templateUrl: './data-list.page.html',
  styleUrl: './data-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
    FormatNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListPage {
  protected readonly stats = inject(StatsService);
  private readonly nav = inject(NavController);

  constructor() {
    // Registers the icon under its name, so that the template can refer to it by name.
    addIcons({ chevronForward });
  }

  /**
   * A day that cannot be parsed is shown as it came instead of failing the row; 2027-01-09 becomes
   * "ene 09, 2027".
   */
  protected dayText(day: string): string {
    const date = parseDay(day);
    return date ? formatEs(date, 'MMM dd, yyyy') : day;
  }

  protected openEntry(entry: StatsItem): void {
    this.stats.selectedDataItem = entry;
    void this.nav.navigateForward('/data-upload');
  }

  protected addEntry(): void {
    // Null stands for a new entry. Without this reset, the entry page would open at the day of the
    // row opened last.
    this.stats.selectedDataItem = null;
    void this.nav.navigateForward('/data-upload');
  }
}
