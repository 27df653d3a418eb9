import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { catchError, EMPTY, merge, of, switchMap } from 'rxjs';
import { ignoreFailure } from '../../../core/ignore-failure';
import { TABS, tabUrl } from '../../../core/tab-path';
import { UtilityService } from '../../../core/utility.service';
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
  private readonly utility = inject(UtilityService);

  protected readonly backPath = tabUrl(TABS.explore);
  protected readonly groups = signal<readonly ResultGroup[]>([]);
  protected readonly loaded = signal(false);

  constructor() {
    addIcons({ barChartOutline });
    // Loaded when built, and again after a questionnaire opened from here is submitted.
    merge(of(undefined), this.assessmentSvc.resultsChanged)
      .pipe(
        switchMap(() =>
          this.assessmentSvc.getAsssessmentResults().pipe(
            catchError((error: unknown) => {
              this.loaded.set(true);
              void this.utility.showErrorToast(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        this.assessmentSvc.wheelOfLifeParts = wheelParts(answer?.wheelOfLifeParts);
        // Fresh groups make fresh cards, so each reads the parts just stored.
        this.groups.set(groupByDate(answer?.assessmentResults));
        this.loaded.set(true);
      });
  }

  protected takeAssessment(): void {
    this.assessmentSvc.openedFromReport = true;
    void this.nav.navigateForward('/assessment').catch(ignoreFailure);
  }
}
