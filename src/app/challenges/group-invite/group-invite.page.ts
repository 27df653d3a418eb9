/*
 * Loads today's teammates for the member's group and lets the member remind one of them through
 * the share sheet. The answer from the group service goes through `showTeam`, which fills signals
 * with two lists of prepared rows, the head count and the worth of a reminder, and the template
 * reads those signals. A reminder runs the other way: a share must finish without an error, then
 * `reminderEarns` decides from the platform and the share result whether points are requested.
 * Failures while sharing or giving points go to the console.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { finalize, tap } from 'rxjs';
import { today } from '../../core/dates';
import { ImageHandlerService } from '../../core/image-handler/image-handler.service';
import { pageResource } from '../../core/loading/page-resource';
import { isAndroid } from '../../core/platform/phone-shell';
import { httpUrl } from '../../core/platform/system-browser';
import { AppConstants } from '../../core/config/app-constants';
import { UtilityService } from '../../core/utility.service';
import { GameService } from '../../profile/game.service';
import { FormatNumberPipe } from '../../core/format-number.pipe';
import { GroupService } from '../group.service';
import { memberName, reminderEarns, splitInvites } from '../group/group-rules';
import type { GroupInviteAnswer, GroupInviteEntry } from '../models';

/**
 * A row ready for display: name and picture are worked out once when the answer arrives, while the
 * raw entry stays at hand because `remind` needs its id.
 */
interface Teammate {
  readonly entry: GroupInviteEntry;
  readonly name: string;
  readonly picture: string;
}

/**
 * Shown until an answer brings its own figure, and kept when the answer has none.
 */
const DEFAULT_POINTS = 100;

/** The member's teammates, split by whether they synced their steps; reminders earn points. */
@Component({
  selector: 'app-group-invite',
  templateUrl: './group-invite.page.html',
  styleUrl: './group-invite.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    FormatNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupInvitePage {
  private readonly groupSvc = inject(GroupService);
  private readonly game = inject(GameService);
  private readonly utility = inject(UtilityService);
  private readonly images = inject(ImageHandlerService);
  private readonly translate = inject(TranslateService);

  protected readonly backPath = this.utility.getTabString();
  protected readonly unsynced = signal<readonly Teammate[]>([]);
  protected readonly synced = signal<readonly Teammate[]>([]);
  protected readonly total = signal(0);
  /**
   * Accepts text as well as a number because the answer's figure is stored unconverted.
   */
  protected readonly points = signal<number | string>(DEFAULT_POINTS);
  protected readonly showPoints = signal(false);

  /** Today's list, behind the overlay. */
  private readonly team = pageResource({
    stream: () => {
      // Opens before the request starts; `finalize` closes it on success, on error and on
      // cancellation, so the overlay can't outlive the request.
      void this.utility.showLoading();
      return this.groupSvc.getGroupInviteList(today()).pipe(
        tap((answer) => this.showTeam(answer)),
        finalize(() => void this.utility.dismissLoading()),
      );
    },
  });

  constructor() {
    addIcons({ checkmarkCircle });
  }

  /** Opens the share sheet; the server decides whether the reminder earns points. */
  protected async remind(teammate: Teammate): Promise<void> {
    // Failures come back as a result with `ok` false, not as an exception, so the check below must
    // come before `shared.value` is read.
    const shared = await this.utility.whileLoading(
      () =>
        this.utility.share(
          this.translate.instant('HOME.USER_INVITE_BODY') as string,
          this.translate.instant('HOME.USER_INVITE_SUBJECT') as string,
        ),
      { onError: 'silent' },
    );
    if (!shared.ok) {
      console.error('[group-invite] share failed', shared.error);
      return;
    }
    if (reminderEarns(isAndroid(), shared.value.completed)) {
      // The teammate's id is part of the key, so reminders to different people are told apart.
      this.game.givePoints(`group_invite_${teammate.entry.id}`).subscribe({
        error: (error: unknown) => console.error('[group-invite] points failed', error),
      });
    }
  }

  /**
   * Each part of the answer is checked separately: without a list the rows, total and points flag
   * keep their values, yet a points figure is still taken over.
   */
  private showTeam(answer: GroupInviteAnswer): void {
    const list = answer?.group_invite_list;
    if (Array.isArray(list)) {
      const { unsynced, synced } = splitInvites(list);
      this.total.set(list.length);
      this.unsynced.set(unsynced.map((entry) => this.teammate(entry)));
      this.synced.set(synced.map((entry) => this.teammate(entry)));
      this.showPoints.set(!!answer.group_should_give_points);
    }
    // Without a figure the reminder keeps its usual worth.
    const points = answer?.group_invite_points;
    // Zero is a real figure and passes: 0 replaces 100, while null, undefined and an empty string
    // leave 100 in place.
    if (points !== null && points !== undefined && points !== '') this.points.set(points);
  }

  private teammate(entry: GroupInviteEntry): Teammate {
    // An entry whose picture yields no usable web address gets the dummy picture, and the image
    // handler isn't asked.
    const picture = httpUrl(entry.profile_pic);
    return {
      entry,
      name: memberName(entry),
      picture: picture
        ? this.images.getProfilePic({ profile_pic: picture })
        : AppConstants.DUMMY_PROFILE_PIC,
    };
  }
}
