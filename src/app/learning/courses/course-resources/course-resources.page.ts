/*
 * Loads the resource links of the course selected in CourseService and opens a tapped link in the
 * browser. The constructor decides once: without a usable course id it navigates back and requests
 * nothing, otherwise it starts the load. The template reads the links through a computed list that
 * is empty until there is a value.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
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
import { pageResource } from '../../../core/loading/page-resource';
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

  /**
   * With manual set, creating the resource sends no request; the load waits for reload() in the
   * constructor. Without it a request could go out before the course id has been checked.
   */
  private readonly links = pageResource({
    manual: true,
    stream: () => this.courseService.getAllResources(),
  });
  /**
   * No value, whether before the answer or after a failed request, becomes an empty list, so the
   * template can loop without a null check.
   */
  protected readonly resources = computed(() => this.links.value() ?? []);
  protected readonly backPath = '/course-details';

  constructor() {
    addIcons({ linkOutline });
    // An id such as '8?x=1' gives null here as well as a missing one, so it never becomes part of
    // a request address.
    if (this.courseService.selectedCoursePath() === null) {
      void this.nav.navigateBack(this.utility.getTabString()).catch(ignoreFailure);
      return;
    }
    this.links.reload();
  }

  /** Only web addresses open; anything else in the list is ignored. */
  protected goToResource(resource: CourseResource): void {
    // A resource without a url is passed on as empty text. The promise tells whether something was
    // opened; a refusal only leaves a console warning and the member stays on the page.
    void this.utility.openInBrowser(resource.url ?? '').then((opened) => {
      if (!opened) console.warn('[courses] a resource without a web address was not opened');
    });
  }
}
