/*
 * Draws the tab shell's frame around the routed tab pages, choosing the layout of its bar from the
 * window width when it is built. `RouterTabs` does the actual tab switching.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  discOutline,
  homeOutline,
  peopleCircleOutline,
  peopleOutline,
  personOutline,
  sunnyOutline,
} from 'ionicons/icons';
import { TOP_BAR_MIN_WIDTH } from '../../core/breakpoints';
import { RouterTabs } from './router-tabs.component';

/** The frame of the five main screens. */
@Component({
  selector: 'app-tabs',
  imports: [RouterTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  /** Measured once: turning the phone or resizing keeps the bar the frame was built with. */
  protected readonly isLarge = window.innerWidth >= TOP_BAR_MIN_WIDTH;

  constructor() {
    // Puts the icon data into ionicons' shared registry before the template renders, so `ion-icon`
    // finds each by name instead of fetching an SVG file. An icon newly used in the template has
    // to be added here unless other code registers it.
    addIcons({
      homeOutline,
      discOutline,
      peopleOutline,
      peopleCircleOutline,
      sunnyOutline,
      personOutline,
    });
  }
}
