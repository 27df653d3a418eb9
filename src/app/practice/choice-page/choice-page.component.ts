import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { UtilityService } from '../../core/utility.service';

/**
 * The body of a picker page: a header with a back button and the title, a "none" row, then one
 * row per name; the checked row carries a check mark.
 */
@Component({
  selector: 'app-choice-page',
  templateUrl: './choice-page.component.html',
  styleUrl: './choice-page.component.scss',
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
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoicePageComponent {
  readonly heading = input.required<string>();
  readonly names = input.required<readonly string[]>();
  /** The checked row, null for "none". */
  readonly checked = input<number | null>(null);
  /** Whether the checked row shows the moving level bars of a sounding preview. */
  readonly sounding = input(false);
  readonly picked = output<number | null>();

  protected readonly backPath = inject(UtilityService).getTabString();

  constructor() {
    addIcons({ checkmark });
  }
}
