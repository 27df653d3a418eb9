/*
 * Reads the selected exercise from `BreatheService` once, at construction, and offers its phase
 * icons and a way back. With no valid selection there is nothing to show, so the page leaves again
 * as soon as it initialises.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { SanitizeHtmlPipe } from '../../../core/sanitize';
import { injectGoBack } from '../../../shell/go-back';
import { BreatheService } from '../breathe.service';
import type { BreathPhase } from '../models';

/** The selected exercise's phases and what it is good for. */
@Component({
  selector: 'app-breathe-info',
  templateUrl: './breathe-info.page.html',
  styleUrl: './breathe-info.page.scss',
  imports: [IonContent, IonFooter, IonIcon, IonButton, TranslatePipe, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreatheInfoPage implements OnInit {
  private readonly goBack = injectGoBack();

  /**
   * Undefined when the selected ID matches no exercise, as with the initial 0. A selection made
   * later does not reach this field.
   */
  protected readonly item = inject(BreatheService).getSelectedBreathType();

  constructor() {
    // Ionicons finds an icon by name only after it has been registered, so this runs before the
    // template is rendered.
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    if (!this.item) void this.goBack();
  }

  protected icon(phase: BreathPhase): string {
    // A missing item or `iconColor` gives black: a hold uses hold-white.svg for a Nighttime
    // exercise and hold-black.svg for the others.
    const shade = this.item?.iconColor === 'white' ? 'white' : 'black';
    return `assets/breathe/icons/${phase.image}-${shade}.svg`;
  }

  protected close(): void {
    void this.goBack();
  }
}
