import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, debounceTime, map, merge, of } from 'rxjs';
import { pageResource } from '../../core/loading/page-resource';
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

  // The thread binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<string>();

  /**
   * The search box's value. A signal and a stream rather than a form control: the forms library
   * would otherwise join the app's first download.
   */
  protected readonly query = signal('');
  private readonly queryChanges = new Subject<string>();
  /** The settled text: each one is searched, or trending when empty. */
  private readonly searched = signal('');
  /**
   * A newer text drops the answer of an older one, so only the latest search shows; after a
   * failure the list shown before stays, and the box can search again.
   */
  private readonly found = pageResource({
    params: () => this.searched(),
    manual: true,
    stream: ({ params: text }) =>
      (text ? this.giphy.search(text) : this.giphy.trending()).pipe(map(gifAddresses)),
  });
  protected readonly isGiphyLoading = this.found.isLoading;
  /** Null until the first answer. */
  protected readonly gifs = computed(() => this.found.value() ?? null);

  constructor() {
    merge(of(''), this.queryChanges.pipe(debounceTime(GIF_SEARCH_DEBOUNCE_MS)))
      .pipe(takeUntilDestroyed())
      .subscribe((text) => {
        this.searched.set(text);
        this.found.reload();
      });
  }

  protected setQuery(value: string | null | undefined): void {
    this.query.set(value ?? '');
    this.queryChanges.next(value ?? '');
  }

  protected select(url: string): void {
    this.onSelect.emit(url);
  }
}
