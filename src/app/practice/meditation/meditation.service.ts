import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import {
  Meditation,
  MeditationAnswer,
  MeditationDetail,
  MeditationListAnswer,
  meditationIdOf,
} from './models';

/** The meditation list, and the meditation the meditation page opens. */
@Injectable({ providedIn: 'root' })
export class MeditationService {
  private readonly api = inject(ApiService);

  private readonly list = signal<readonly Meditation[]>([]);
  private readonly selected = signal<string | null>(null);
  private readonly background = signal('');
  private readonly name = signal('');

  readonly meditations = this.list.asReadonly();
  /** Set by the list, by the page's query "id" and by lesson cards. */
  readonly meditation_id = this.selected.asReadonly();
  /** The dark picture and the title of the meditation opened last. */
  readonly bg_url = this.background.asReadonly();
  readonly meditation_name = this.name.asReadonly();

  /** Keeps the id only when it is one: a malformed id leaves the selection as it was. */
  selectMeditation(id: unknown): void {
    const valid = meditationIdOf(id);
    if (valid !== null) this.selected.set(valid);
  }

  getAllMeditations(): Observable<MeditationListAnswer> {
    return this.api.get<MeditationListAnswer>('/all-meditation').pipe(
      tap((answer) => {
        if (Array.isArray(answer?.meditations)) this.list.set(answer.meditations);
      }),
    );
  }

  /** One meditation; remembers its picture and title once it has come. */
  getMeditation(id: string): Observable<MeditationDetail | undefined> {
    return defer(() =>
      this.api.get<MeditationAnswer>(`/meditation/${encodeURIComponent(id)}`),
    ).pipe(
      map((answer) => answer?.meditation),
      tap((meditation) => {
        if (!meditation) return;
        this.background.set(String(meditation.bg_url_dark ?? ''));
        this.name.set(String(meditation.conversation_name ?? ''));
      }),
    );
  }
}
