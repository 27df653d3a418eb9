import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { LOCAL_TIME_FORMAT } from '../../../core/dates';
import { UtilityService } from '../../../core/utility.service';
import { JournalChallengeComponent } from '../challenge/journal-challenge.component';
import { entryContent } from '../journal-form';
import { JournalTemplateService } from '../journal-template.service';
import type { JournalEntry, JournalExercise } from '../models';
import { format } from 'date-fns/format';

/** A lesson's journaling exercise: the member writes, and the answers go in one entry. */
@Component({
  selector: 'app-worksheet',
  templateUrl: './worksheet.page.html',
  styleUrl: './worksheet.page.scss',
  imports: [
    TranslatePipe,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonSkeletonText,
    JournalChallengeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorksheetPage implements ViewWillEnter {
  private readonly journal = inject(JournalTemplateService);
  private readonly utility = inject(UtilityService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly form = viewChild(JournalChallengeComponent);

  protected readonly question = this.journal.question;
  protected readonly exercise = signal<JournalExercise | null>(null);
  private saving = false;

  constructor() {
    addIcons({ close, checkmark });
  }

  ionViewWillEnter(): void {
    const held = this.journal.selectedTemplate as JournalExercise | null;
    if (typeof held?.html === 'string' && held.html !== '') {
      this.exercise.set(held);
      return;
    }
    if (!held) return;
    this.journal
      .getSelectedTemplateData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (exercise) => this.exercise.set(exercise ?? {}),
        error: (error: unknown) => void this.utility.showErrorToast(error),
      });
  }

  protected closePage(): void {
    this.journal.selectedTemplate = null;
    this.nav.back();
  }

  protected async saveEntry(): Promise<void> {
    const exercise = this.exercise();
    if (!exercise || this.saving) return;
    this.saving = true;
    await this.utility.showLoading();
    try {
      await firstValueFrom(this.journal.saveJournalEntry(this.entryOf(exercise)));
    } catch (error) {
      // The typed answers stay in the form so the member can try again.
      await this.utility.dismissLoading();
      await this.utility.showErrorToast(error);
      this.saving = false;
      return;
    }
    await this.utility.dismissLoading();
    void this.utility.showToast(this.translate.instant('Toast.ENTRY_SAVED'));
    this.journal.selectedTemplate = null;
    this.nav.back();
  }

  private entryOf(exercise: JournalExercise): JournalEntry {
    const form = this.form();
    return {
      date: format(new Date(), LOCAL_TIME_FORMAT),
      score_increment: 100,
      score_item_name: AppConstants.JOURNAL_ENTRY_LABEL,
      imageURL: null,
      template_id: exercise.ID,
      content: entryContent(form?.boxIds() ?? null, form?.values() ?? new Map()),
    };
  }
}
