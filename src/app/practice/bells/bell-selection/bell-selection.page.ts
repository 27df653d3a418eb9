/*
 * Lets the member open one of the three bell slots or set the time between interval bells. A slot
 * leads on to a route of its own, where the bell is picked, while the interval is chosen here in
 * an action sheet and goes straight to BellService. The page keeps no copy of the choices, so the
 * service's signals remain the one source.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic/angular-providers/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UtilityService } from '../../../core/utility.service';
import { BellService } from '../bell.service';
import { BellSlot } from '../bell-schedule';

interface BellRow {
  readonly label: string;
  readonly slot: BellSlot;
}

/**
 * The order is start, end, interval, so the slots run 1, 3, 2. Use the slot of a row, not its
 * position, to address a bell.
 */
const ROWS: readonly BellRow[] = [
  { label: 'STARTING BELL', slot: 1 },
  { label: 'ENDING BELL', slot: 3 },
  { label: 'INTERVAL BELL', slot: 2 },
];

/** The sheet offers no five-minute choice; a stored 5 still shows and is timed. */
const INTERVAL_CHOICES: readonly [string, number][] = [
  ['None', 0],
  ['Every 2 Minutes', 2],
  ['Every 10 Minutes', 10],
  ['Halfway', 50],
];

/** The member's bells: start, end, interval, and the interval time. */
@Component({
  selector: 'app-bell-selection',
  templateUrl: './bell-selection.page.html',
  styleUrl: './bell-selection.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    TranslatePipe,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BellSelectionPage {
  protected readonly bells = inject(BellService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);

  protected readonly backPath = inject(UtilityService).getTabString();
  protected readonly rows = ROWS;
  protected openSlot(slot: BellSlot): void {
    // The slot number becomes the last part of the path, so the interval bell opens /bells/2.
    void this.nav.navigateForward(`/bells/${slot}`);
  }

  protected async chooseInterval(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Interval Time',
      buttons: INTERVAL_CHOICES.map(([text, value]) => ({
        text,
        // The braceless arrow returns the result of setIntervalTime, which is undefined. Ionic
        // keeps a sheet open only when a handler returns false, so a choice also closes it.
        handler: () => this.bells.setIntervalTime(value),
      })),
    });
    // Creating the sheet does not show it; it appears only once presented.
    await sheet.present();
  }
}
