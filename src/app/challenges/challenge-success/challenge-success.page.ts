import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ChallengeCardComponent } from '../challenge-card/challenge-card.component';
import type { Challenge } from '../models';

/** Congratulates the member on a completed monthly challenge, with its card filled. */
@Component({
  selector: 'app-challenge-success',
  templateUrl: './challenge-success.page.html',
  styleUrl: './challenge-success.page.scss',
  imports: [IonButton, IonContent, TranslatePipe, ChallengeCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengeSuccessPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  protected readonly challenge = signal<Challenge | undefined>(undefined);

  /** Set by the window's opener; a plain property so that modal props reach it. */
  @Input() set challengeData(value: Challenge | undefined) {
    this.challenge.set(value);
  }

  /** Closes the window; opened as a page, it goes back instead. */
  protected async close(): Promise<void> {
    const closed = await this.modals.dismiss().catch(() => false);
    if (!closed) this.nav.back();
  }
}
