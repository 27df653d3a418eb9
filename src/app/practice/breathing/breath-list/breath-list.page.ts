/*
 * Groups the exercises by category once, when the page is constructed, and hands the chosen one on
 * through `BreatheService`. The route to '/breathe' carries no ID, so the service's selection is
 * the only link between this page and the next.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UtilityService } from '../../../core/utility.service';
import { BreatheService } from '../breathe.service';
import type { BreathItemType } from '../models';

/** The whole breathing catalogue, one row of tiles per category. */
@Component({
  selector: 'app-breath-list',
  templateUrl: './breath-list.page.html',
  styleUrl: './breath-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreathListPage {
  private readonly breathe = inject(BreatheService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);

  /**
   * Field initialisers run from top to bottom, so the injected services above must stay ahead of
   * this field and `sections`.
   */
  protected readonly backPath = this.utility.getTabString();
  protected readonly sections = this.breathe
    .getCategories()
    .map((category) => ({ category, items: this.breathe.getCategoryItems(category) }));

  protected picture(item: BreathItemType): string {
    // The category name is also the file name, capital letter included: exercises 1, 7 and 8 share
    // Nighttime.jpg. Renaming a category means renaming its picture.
    return this.utility.getBGURL(`assets/breathe/types/${item.category}.jpg`);
  }

  protected open(item: BreathItemType): void {
    // Set before navigating, so that the selection is in place when the next page reads it.
    this.breathe.selectedBreathID = item.ID;
    void this.nav.navigateForward('/breathe');
  }
}
