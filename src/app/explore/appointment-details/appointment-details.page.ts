/*
 * Shows the programme chosen in AppointmentService and opens its booking address in the browser.
 * The page loads nothing itself: its computed values read the service's signals, so they follow
 * whenever the kept page or the selected index changes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { httpUrl } from '../../core/platform/system-browser';
import { TABS, tabUrl } from '../../core/tab-path';
import { UtilityService } from '../../core/utility.service';
import { AppointmentService } from '../appointment.service';
import { LargeScreenWatch } from '../appointment/large-screen';

/** One programme of a professional, with the link to book it. */
@Component({
  selector: 'app-appointment-details',
  templateUrl: './appointment-details.page.html',
  styleUrl: './appointment-details.page.scss',
  imports: [IonContent, IonBackButton, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentDetailsPage {
  private readonly appointments = inject(AppointmentService);
  private readonly utility = inject(UtilityService);

  /**
   * Undefined until a page has been loaded and an index chosen that exists in its list, so the
   * values derived from it must cope with a missing programme.
   */
  protected readonly program = computed(() =>
    this.appointments.pageData() ? this.appointments.getProgram() : undefined,
  );
  protected readonly picture = computed(() => httpUrl(this.program()?.image_url));
  /** Only an http(s) booking address is ever opened. */
  protected readonly bookingLink = computed(() => httpUrl(this.program()?.program_link));
  /**
   * Field initialisers run in the injection context, which inject(DestroyRef) needs; the same call
   * in a later event handler would throw.
   */
  protected readonly largeScreen = new LargeScreenWatch(inject(DestroyRef)).isLarge;
  protected readonly backPath = tabUrl(TABS.explore);

  constructor() {
    // Registers the two icons so that ion-icon can find them by name.
    addIcons({ checkmarkCircle, chevronBack });
  }

  protected bookAppointment(): void {
    const link = this.bookingLink();
    // Without a usable link the tap does nothing.
    if (link) void this.utility.openInBrowser(link);
  }
}
