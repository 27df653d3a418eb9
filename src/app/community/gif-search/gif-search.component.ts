import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, debounceTime, map, merge, of, switchMap, tap } from 'rxjs';
import { UtilityService } from '../../core/utility.service';
import { GiphyService, gifAddresses } from '../giphy.service';

/** Typing settles for this long before a search goes out. */
export const GIF_SEARCH_DEBOUNCE_MS = 700;

/** Trending GIFs at once, searched as the member types; a tap hands the GIF's address on. */
@Component({
  selector: 'app-gif-search',
  imports: [IonSearchbar, IonSpinner, TranslatePipe],
  templateUrl: './gif-search.component.html',
  styleUrl: './gif-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GifSearchComponent {
  private readonly giphy = inject(GiphyService);
  private readonly utility = inject(UtilityService);

  // The thread binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<string>();

  /**
   * The search box's value. A signal and a stream rather than a form control: the forms library
   * would otherwise join the app's first download.
   */
  protected readonly query = signal('');
  private readonly queryChanges = new Subject<string>();
  protected readonly isGiphyLoading = signal(true);
  /** Null until the first answer. */
  protected readonly gifs = signal<string[] | null>(null);

  constructor() {
    merge(of(''), this.queryChanges.pipe(debounceTime(GIF_SEARCH_DEBOUNCE_MS)))
      .pipe(
        // A newer text drops the answer of an older one, so only the latest search shows.
        switchMap((text) => {
          this.isGiphyLoading.set(true);
          const request = text ? this.giphy.search(text) : this.giphy.trending();
          return request.pipe(
            map(gifAddresses),
            // The list shown before stays, and the box can search again.
            catchError((error: unknown) => {
              this.isGiphyLoading.set(false);
              void this.utility.showErrorToast(error);
              return EMPTY;
            }),
          );
        }),
        tap((gifs) => {
          this.gifs.set(gifs);
          this.isGiphyLoading.set(false);
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected setQuery(value: string | null | undefined): void {
    this.query.set(value ?? '');
    this.queryChanges.next(value ?? '');
  }

  protected select(url: string): void {
    this.onSelect.emit(url);
  }
}
