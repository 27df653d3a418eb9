/*
 * Loads the member's past results, groups them by date and offers a button to the questionnaire.
 * AssessmentService links the steps: the page stores the part names there for the wheels to read,
 * sets a flag there before leaving, and reloads when the service reports a submission. The
 * template's view comes from two computed values, the groups and whether a first outcome has
 * arrived.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barChartOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ignoreFailure } from '../../../core/ignore-failure';
import { pageResource } from '../../../core/loading/page-resource';
import { TABS, tabUrl } from '../../../core/tab-path';
import { AssessmentService } from '../assessment.service';
import { groupByDate, wheelParts, type ResultGroup } from '../report-groups';
import { WheelOfLifeComponent } from '../wheeloflife/wheeloflife.component';

/** The member's past assessments, one wheel of life per date. */
@Component({
  selector: 'app-assessment-report',
  templateUrl: './assessment-report.page.html',
  styleUrl: './assessment-report.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    WheelOfLifeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessmentReportPage {
  private readonly assessmentSvc = inject(AssessmentService);
  private readonly nav = inject(NavController);

  protected readonly backPath = tabUrl(TABS.explore);
  private readonly results = pageResource({
    stream: () =>
      this.assessmentSvc.getAsssessmentResults().pipe(
        map((answer): readonly ResultGroup[] => {
          // Stored before the groups are returned, because a wheel rendered from them would
          // otherwise read the part names of the previous answer.
          this.assessmentSvc.wheelOfLifeParts = wheelParts(answer?.wheelOfLifeParts);
          // Fresh groups make fresh cards, so each reads the parts just stored.
          return groupByDate(answer?.assessmentResults);
        }),
      ),
  });
  /**
   * Empty both before the first answer and when there are no results; loaded tells the two apart,
   * so the spinner can give way to the no-data box.
   */
  protected readonly groups = computed(() => this.results.value() ?? []);
  /** Once a first answer or failure has come; a later reload keeps what shows. */
  protected readonly loaded = computed(
    () => this.results.hasValue() || this.results.status() === 'failed',
  );

  constructor() {
    addIcons({ barChartOutline });
    // Loaded again after a questionnaire opened from here is submitted.
    this.assessmentSvc.resultsChanged
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.results.reload());
  }

  protected takeAssessment(): void {
    // Must be set before navigating, since the questionnaire page takes the flag over when it is
    // created and resets it. Set later, a submission would open a second report instead of going
    // back.
    this.assessmentSvc.openedFromReport = true;
    // A rejected navigation is swallowed here, so it causes no unhandled rejection.
    void this.nav.navigateForward('/assessment').catch(ignoreFailure);
  }
}
