import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import {
  AppointmentAnswer,
  AppointmentPageData,
  AppointmentProgram,
  convertAppointmentData,
  experienceYears,
} from './appointment/appointment-data';

/** The answer could not be taken: the page keeps what it showed. */
export class AppointmentDataError extends Error {
  constructor() {
    super('Appointment page answer not usable');
    this.name = 'AppointmentDataError';
  }
}

/** Page ids as the explore tiles give them. */
const PAGE_ID = /^\d{1,6}$/;

/** The professionals' appointment pages; the last one loaded is kept for the run. */
@Injectable({ providedIn: 'root' })
export class AppointmentService {
  private readonly api = inject(ApiService);

  private readonly page = signal<AppointmentPageData | null>(null);
  private readonly programIndex = signal<number | undefined>(undefined);

  /** The last page taken; null before the first answer of the run. */
  readonly pageData = this.page.asReadonly();
  readonly selectedProgramIndex = this.programIndex.asReadonly();

  /**
   * Loads a professional's page and keeps it; yields the whole answer. An answer that cannot
   * be taken leaves the kept page as it was and fails with `AppointmentDataError`.
   */
  getAppointmentData(id: string): Observable<AppointmentAnswer> {
    return defer(() => {
      if (!PAGE_ID.test(id)) throw new AppointmentDataError();
      return this.api.post<AppointmentAnswer>(
        { appointment_page_id: id },
        '/get-appointment-page-details',
      );
    }).pipe(
      map((answer) => {
        const data = convertAppointmentData(answer?.appointment_data);
        if (!data) throw new AppointmentDataError();
        this.page.set(data);
        return answer;
      }),
    );
  }

  selectProgram(index: number): void {
    this.programIndex.set(index);
  }

  /** The chosen programme of the kept page, if both are there. */
  getProgram(): AppointmentProgram | undefined {
    const index = this.programIndex();
    return index === undefined ? undefined : this.page()?.programs[index];
  }

  getExperience(now: Date = new Date()): number {
    return experienceYears(this.page()?.experience_start_date, now);
  }
}
