/*
 * Lays out a titled header with a back button and a scrolling column of video cards. It loads
 * nothing itself: the page around it passes in the title key and the videos, and a new array from
 * that page redraws the cards. Each card handles its own tap.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TABS, tabUrl } from '../../../core/tab-path';
import { VideoCardComponent } from '../video-card/video-card.component';
import type { VideoItem } from '../video-rules';

/** The body the yoga and active-pause pages share: a header and one card per video. */
@Component({
  selector: 'app-video-list',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backPath" text="" />
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="cards">
        @for (video of videos(); track $index) {
          <app-video-card [item]="video" />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './video-list.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    VideoCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoListComponent {
  readonly titleKey = input.required<string>();
  /**
   * The template tracks cards by position, since an ID is optional. When a new list arrives, the
   * card at an index stays and receives the new video through its input.
   */
  readonly videos = input.required<readonly VideoItem[]>();

  /**
   * Used by the back button when there is no earlier page to return to.
   */
  protected readonly backPath = tabUrl(TABS.explore);
}
