/*
 * Loads a professional's data for the id in the route and derives the view's values from it as
 * signals. The load writes nothing here itself: the request goes through AppointmentService, and
 * the page reads the result back from that service's pageData. A previous professional therefore
 * stays visible while the next one loads or when that load fails. Tapping a programme stores its
 * index in the same service before the details page opens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AppConstants } from '../../core/config/app-constants';
import { pageResource } from '../../core/loading/page-resource';
import { httpUrl } from '../../core/platform/system-browser';
import { SanitizeHtmlPipe } from '../../core/sanitize';
import { TABS, tabUrl } from '../../core/tab-path';
import { AppointmentService } from '../appointment.service';
import { LargeScreenWatch } from './large-screen';

/** A professional's page: who they are, their programmes, feedback and introduction. */
@Component({
  selector: 'app-appointment',
  templateUrl: './appointment.page.html',
  styleUrl: './appointment.page.scss',
  imports: [IonContent, IonBackButton, IonIcon, IonSpinner, TranslatePipe, SanitizeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentPage {
  private readonly appointments = inject(AppointmentService);
  private readonly nav = inject(NavController);

  /** The professional's page id, from the route. */
  readonly id = input<string>();

  // The answer lands in the service, which keeps the page for the run.
  private readonly load = pageResource({
    // Reading the id signal here ties the load to it, so a changed id starts a new request without
    // the page being rebuilt.
    params: () => this.id() ?? '',
    stream: ({ params: id }) => this.appointments.getAppointmentData(id),
  });

  protected readonly page = this.appointments.pageData;
  protected readonly largeScreen = new LargeScreenWatch(inject(DestroyRef)).isLarge;
  protected readonly backPath = tabUrl(TABS.explore);
  protected readonly experience = computed(() => this.appointments.getExperience());
  /**
   * Unlike photoOf, this has no fallback picture, so the value can be missing even when a page is
   * loaded.
   */
  protected readonly picture = computed(() => httpUrl(this.page()?.profile_pic));
  /**
   * Drops blank pieces and upper-cases the rest: "yoga,,salud" is kept as three tags, of which
   * YOGA and SALUD remain. Spaces around a tag are not removed.
   */
  protected readonly tags = computed(() =>
    (this.page()?.tags ?? []).filter((tag) => tag.trim() !== '').map((tag) => tag.toUpperCase()),
  );
  /** The spinner shows only before the first page of the run, and not after a failure. */
  protected readonly waiting = computed(() => !this.page() && this.load.isLoading());

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  /**
   * The fallback applies only when httpUrl gives null or undefined for the address.
   */
  protected photoOf(address: string): string {
    return httpUrl(address) ?? AppConstants.DUMMY_PROFILE_PIC;
  }

  /**
   * The index must be a position in the loaded page's programs. It is stored before navigating,
   * since the route carries no programme and the details page takes it from the service.
   */
  protected openProgram(index: number): void {
    this.appointments.selectProgram(index);
    void this.nav.navigateForward('/appointment-details');
  }
}
