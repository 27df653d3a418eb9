/*
 * Lets the member choose the type and length of a resting period and opens the pages for
 * background sound and music. The choices live in shared services, not in this page: it derives
 * its texts from them with computed signals and writes type and length back through the sleep
 * service. begin() checks the choices and then navigates without parameters, as the sleep page
 * reads the same services.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, headsetOutline, hourglassOutline } from 'ionicons/icons';
import { timeText } from '../../../core/utility/time-text';
import { UtilityService } from '../../../core/utility.service';
import { SoundService } from '../../audio/sound.service';
import { SleepMusicService } from '../sleep-music.service';
import { SleepService } from '../sleep.service';
import { timerText } from '../sleep-types';
import { beginProblem } from './begin-check';

/** Where the member sets up a resting period: type, length, background sound, music. */
@Component({
  selector: 'app-sleep-setup',
  templateUrl: './sleep-setup.page.html',
  styleUrl: './sleep-setup.page.scss',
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
    IonFooter,
    IonModal,
    IonDatetime,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SleepSetupPage {
  protected readonly sleep = inject(SleepService);
  private readonly sounds = inject(SoundService);
  private readonly music = inject(SleepMusicService);
  private readonly utility = inject(UtilityService);
  private readonly nav = inject(NavController);

  protected readonly backPath = this.utility.getTabString();
  protected readonly type = this.sleep.selected;
  protected readonly pickerOpen = signal(false);
  /**
   * A fixed-length type shows its own duration, such as 660 seconds; the others show the chosen
   * timer, so "01:30" reads "1 hours, 30 minutes".
   */
  protected readonly durationText = computed(() => {
    const type = this.type();
    return type.disable_duration
      ? timeText(type.duration ?? 0)
      : timerText(this.sleep.timerDuration());
  });
  /** Read each time the page shows, as the pickers change them on their own pages. */
  protected readonly backgroundName = computed(() => {
    this.sounds.selectedBGIndex();
    return this.sounds.getSelectedName();
  });
  protected readonly musicName = computed(() => {
    // The value is dropped: reading the signal makes the choice a dependency, so a pick made on
    // the music page renews the name here.
    this.music.selectedIndex();
    return this.music.getSelectedName();
  });

  constructor() {
    addIcons({ hourglassOutline, headsetOutline, chevronForward });
  }

  protected chooseType(index: number): void {
    // This also puts the timer back to "00:10", so a length has to be set after the type.
    this.sleep.setSelectedIndex(index);
  }

  protected openPicker(): void {
    // The length of a fixed-track type comes from its track, so the picker stays shut.
    if (!this.sleep.shouldDisableDuration()) this.pickerOpen.set(true);
  }

  protected setTimer(value: string | string[] | null | undefined): void {
    // Arrays and empty values are ignored and the old timer stays. A full date-time is stored as
    // it is, since timerText() and timerSeconds() read just its time part.
    if (typeof value === 'string') this.sleep.setTimerDuration(value);
  }

  protected openSounds(): void {
    void this.nav.navigateForward('/sounds');
  }

  protected openMusic(): void {
    void this.nav.navigateForward('/sleep-music');
  }

  protected begin(): void {
    // The timer-only type needs a background sound and the sleep-music type needs a track; the two
    // fixed-track types pass with neither. Index 0 is a valid choice, so the check is against
    // null.
    const problem = beginProblem(
      this.type(),
      this.sounds.selectedBGIndex(),
      this.music.selectedIndex(),
    );
    if (problem) void this.utility.showToastTop(problem);
    else void this.nav.navigateForward('/sleep');
  }
}
