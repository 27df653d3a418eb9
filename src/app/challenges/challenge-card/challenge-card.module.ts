import { NgModule } from '@angular/core';
import { ChallengeCardComponent } from './challenge-card.component';

/** The challenge card, with its progress bar and translations, for the pages that embed it. */
@NgModule({
  imports: [ChallengeCardComponent],
  exports: [ChallengeCardComponent],
})
export class ChallengeCardModule {}
