/*
 * Shows one challenge as a card, deriving the displayed values from two inputs through computed
 * signals. The bound challenge passes through chOfMonth, cardStyle reads its styling, and state
 * combines both into the progress figures. Two plain fields remember the last challenge and
 * figures, so a missing challenge or goal count leaves the card's figures as they were. Server
 * colours pass through cardColour before the template can use them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { ModalController } from '@ionic/angular-providers/modal-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trophy } from 'ionicons/icons';
import { ignoreFailure } from '../../core/ignore-failure';
import { httpUrl } from '../../core/platform/system-browser';
import { ProgressBarComponent } from '../../core/progress-bar/progress-bar.component';
import { ChallengeService } from '../challenge.service';
import { cardProgress, cardStyle, daysLeft, isStepChallenge, monthTitle } from '../challenge-rules';
import type { Challenge, ChallengeCardStyle } from '../models';
import { cardColour } from './card-colour';

interface CardState {
  readonly progress: string;
  readonly currentCount: number | string;
}

const START: CardState = { progress: '0%', currentCount: 0 };
const NO_CHALLENGE: Challenge = { ID: '', name: '', startDate: '', endDate: '', data: {} };

/** One challenge of the month: its month and name, the prize, progress and days left. */
@Component({
  selector: 'app-challenge-card',
  templateUrl: './challenge-card.component.html',
  styleUrl: './challenge-card.component.scss',
  imports: [IonIcon, TranslatePipe, ProgressBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChallengeCardComponent {
  private readonly challengeSvc = inject(ChallengeService);
  private readonly modals = inject(ModalController);

  readonly challengeData = input<Challenge | null | undefined>(undefined);
  /**
   * booleanAttribute lets a template write the bare attribute: isCongrats without a value counts
   * as true, the text false as false.
   */
  readonly isCongrats = input(false, { transform: booleanAttribute });

  // What the card showed last: it keeps a challenge, and figures it cannot tell anew.
  private shownChallenge = NO_CHALLENGE;
  private shownState = START;

  /** The challenge shown: the last one bound, an empty one (hidden card) before that. */
  protected readonly chOfMonth = computed(() => {
    // The field is a plain one because a computed may not write to a signal. Null and undefined
    // both keep the previous challenge.
    this.shownChallenge = this.challengeData() ?? this.shownChallenge;
    return this.shownChallenge;
  });
  private readonly style = computed<ChallengeCardStyle>(() => cardStyle(this.chOfMonth()));

  /** Without a goal count the figures keep what they showed. */
  private readonly state = computed<CardState>(() => {
    const kept = this.shownState;
    // The success window overrides the bar only and keeps the count: a record with progress 1 of
    // 900 still fills to 100%. Outside it, cardProgress gives null or undefined when it cannot
    // work out figures, and the last ones stay.
    this.shownState = this.isCongrats()
      ? { ...kept, progress: '100%' }
      : (cardProgress(this.chOfMonth(), this.style()) ?? kept);
    return this.shownState;
  });

  protected readonly progress = computed(() => this.state().progress);
  protected readonly currentCount = computed(() => this.state().currentCount);
  /**
   * Tests the raw value, so a colour that cardColour refuses still shows the card, with a
   * transparent top.
   */
  protected readonly shown = computed(() => !!this.style().bg_color_1);
  protected readonly background = computed(() => {
    const top = cardColour(this.style().bg_color_1) ?? 'transparent';
    // Without a usable second colour the first is repeated, which gives an even background.
    const middle = cardColour(this.style().bg_color_2) ?? top;
    return `linear-gradient(180deg, ${top} 0%, ${middle} 50%)`;
  });
  protected readonly accent = computed(() => cardColour(this.style().text_color_1));
  protected readonly icon = computed(() => httpUrl(this.style().icon));
  protected readonly text = computed(() => this.style().text_1 ?? '');
  protected readonly goalCount = computed(() => this.style().goal_count);
  protected readonly month = computed(() => monthTitle(this.chOfMonth().startDate));
  protected readonly stepChallenge = computed(() => isStepChallenge(this.chOfMonth().type));
  protected readonly hasBar = computed(() => this.chOfMonth().type !== 'group-leaderboard');
  /**
   * The clock is no signal: the date is read when the shown challenge changes, not as time passes.
   */
  protected readonly daysLeft = computed(() => daysLeft(this.chOfMonth().endDate, new Date()));

  constructor() {
    addIcons({ trophy });
  }

  /** In the success window the window closes first; then the challenge's page opens. */
  protected async openChallenge(): Promise<void> {
    if (this.isCongrats()) await this.modals.dismiss().catch(ignoreFailure);
    this.challengeSvc.openChallenge(this.chOfMonth());
  }
}
