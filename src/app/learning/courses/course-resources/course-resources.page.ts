import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { ignoreFailure } from '../../../core/ignore-failure';
import { UtilityService } from '../../../core/utility.service';
import { CourseService } from '../../course.service';
import type { CourseResource } from '../../models';

/** The selected course's resource links. */
@Component({
  selector: 'app-course-resources',
  templateUrl: './course-resources.page.html',
  styleUrl: './course-resources.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseResourcesPage {
  private readonly courseService = inject(CourseService);
  private readonly nav = inject(NavController);
  private readonly utility = inject(UtilityService);

  protected readonly resources = signal<readonly CourseResource[]>([]);
  protected readonly backPath = '/course-details';

  constructor() {
    addIcons({ linkOutline });
    if (this.courseService.selectedCoursePath() === null) {
      void this.nav.navigateBack(this.utility.getTabString()).catch(ignoreFailure);
      return;
    }
    this.courseService
      .getAllResources()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (resources) => this.resources.set(resources),
        error: (error: unknown) => void this.utility.showErrorToast(error),
      });
  }

  /** Only web addresses open; anything else in the list is ignored. */
  protected goToResource(resource: CourseResource): void {
    void this.utility.openInBrowser(resource.url ?? '').then((opened) => {
      if (!opened) console.warn('[courses] a resource without a web address was not opened');
    });
  }
}
