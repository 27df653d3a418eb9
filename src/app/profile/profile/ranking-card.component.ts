import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barChartOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { AppConstants } from '../../core/config/app-constants';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { httpUrl } from '../../core/platform/system-browser';
import { SHORT_LIST_LENGTH, weightLossPercent } from '../achievements/rankings';
import type { RankingEntry } from '../models';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { updateDateLabel } from './profile-logic';

export type RankingCardKind = 'steps' | 'points' | 'weight';

/** One ranking list of the profile: position, picture, name and the figure of the list. */
@Component({
  selector: 'app-ranking-card',
  templateUrl: './ranking-card.component.html',
  styleUrl: './ranking-card.component.scss',
  imports: [IonIcon, IonSpinner, TranslatePipe, FormatNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankingCardComponent {
  private readonly images = inject(ImageHandlerService);

  readonly kind = input.required<RankingCardKind>();
  readonly heading = input.required<string>();
  readonly icon = input.required<string>();
  /** The rows shown (five, or all while the list's flag is on). */
  readonly rows = input.required<readonly RankingEntry[]>();
  /** Length of the whole list. */
  readonly total = input.required<number>();
  readonly viewAll = input(false);
  /** An empty list shows a spinner while true, the no-data line afterwards. */
  readonly waiting = input(false);
  readonly toggled = output<void>();

  protected readonly shortLength = SHORT_LIST_LENGTH;

  constructor() {
    addIcons({ barChartOutline, chevronDown, chevronUp });
  }

  /** Only http(s) pictures are loaded; anything else shows the stand-in. */
  protected getProfilePic(row: RankingEntry): string {
    return httpUrl(row.profile_pic)
      ? this.images.getProfilePic(row)
      : AppConstants.DUMMY_PROFILE_PIC;
  }

  protected getUpdateDate(row: RankingEntry): string {
    return updateDateLabel(row.updated_at);
  }

  protected getDiffWeightPercent(row: RankingEntry): string {
    return weightLossPercent(row);
  }
}
