/*
 * Shows the journal exercise held by JournalTemplateService and saves the member's answers as one
 * journal entry. On entry, a held exercise that already has its html is used as it is, and one
 * without it is loaded through getSelectedTemplateData; both ways end in the template resource,
 * which the view reads as exercise. Saving reads the answers from the challenge component through
 * the view query and sends the entry through the same service. Closing the page, or saving with
 * success, clears the service's selectedTemplate before going back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NavController, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { map } from 'rxjs';
import { AppConstants } from '../../../core/config/app-constants';
import { LOCAL_TIME_FORMAT } from '../../../core/dates';
import { pageResource } from '../../../core/loading/page-resource';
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
  /**
   * Undefined while the challenge component is not rendered, so entryOf reads it with fallbacks.
   */
  private readonly form = viewChild(JournalChallengeComponent);

  protected readonly question = this.journal.question;
  /** Loaded on entry unless the held template already has its form. */
  private readonly template = pageResource({
    manual: true,
    // A null or undefined answer becomes an empty record, so a finished load always gives
    // saveEntry an exercise to work with.
    stream: () =>
      this.journal
        .getSelectedTemplateData()
        .pipe(map((exercise): JournalExercise => exercise ?? {})),
  });
  protected readonly exercise = this.template.value;
  /** A failed load takes the placeholder down; the toast has said why. */
  protected readonly loadFailed = computed(() => this.template.status() === 'failed');
  private saving = false;

  constructor() {
    addIcons({ close, checkmark });
  }

  ionViewWillEnter(): void {
    const held = this.journal.selectedTemplate as JournalExercise | null;
    // An exercise with no html, or an empty one, is not ready to show and falls through to the
    // load below.
    if (typeof held?.html === 'string' && held.html !== '') {
      this.template.set(held);
      return;
    }
    // With nothing held there is no template to ask for, so the manual resource is left alone.
    if (held) this.template.reload();
  }

  protected closePage(): void {
    this.journal.selectedTemplate = null;
    this.nav.back();
  }

  protected async saveEntry(): Promise<void> {
    const exercise = this.exercise();
    // Nothing is sent before an exercise is there. The flag is set before the first await, so a
    // second tap during a save ends here.
    if (!exercise || this.saving) return;
    this.saving = true;
    const saved = await this.utility.whileLoading(() =>
      this.journal.saveJournalEntry(this.entryOf(exercise)),
    );
    if (!saved.ok) {
      // The typed answers stay in the form so the member can try again.
      this.saving = false;
      return;
    }
    void this.utility.showToast(this.translate.instant('Toast.ENTRY_SAVED'));
    this.journal.selectedTemplate = null;
    this.nav.back();
  }

  private entryOf(exercise: JournalExercise): JournalEntry {
    // Without a rendered form the entry is built from null box ids and an empty Map, so
    // entryContent still gets both arguments.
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
