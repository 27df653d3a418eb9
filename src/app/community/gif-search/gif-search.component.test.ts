/*
 * Drives the GIF picker with a fake clock and a fake GIF service whose requests stay open until a
 * test answers them. That gives the tests control over both the typing pause and the order in
 * which answers arrive. Building the component issues a trending request at once, so requests[0]
 * is that one and later entries come from typing. After an answer, refresh is awaited before the
 * shown images are read.
 */
import { type Observable, Subject, throwError } from 'rxjs';
import { type FakeUtility, fakeUtility } from '../../../testing/fake-utility';
import { provideFake } from '../../../testing/provide-fakes';
import { renderPage } from '../../../testing/render-page';
import { GiphyService, type GifAnswer } from '../giphy.service';
import { GifSearchComponent } from './gif-search.component';

const answer = (...names: string[]): GifAnswer => ({
  data: names.map((n) => ({
    images: { fixed_height_small: { url: `https://gifs.test/${n}.gif` } },
  })),
});

describe('GifSearchComponent', () => {
  // Requests in the order they were made, each with the Subject that answers it.
  let requests: { kind: string; text?: string; answer: Subject<GifAnswer> }[];
  let utility: FakeUtility;
  const giphy = {
    search: vi.fn((text: string): Observable<GifAnswer> => {
      const answer = new Subject<GifAnswer>();
      requests.push({ kind: 'search', text, answer });
      return answer;
    }),
    trending: vi.fn((): Observable<GifAnswer> => {
      const answer = new Subject<GifAnswer>();
      requests.push({ kind: 'trending', answer });
      return answer;
    }),
  } satisfies Partial<GiphyService>;

  // Must run after the fake clock is installed, because the component's typing pause is timed by
  // it.
  function render() {
    const rendered = renderPage(GifSearchComponent, {
      fakes: { utility },
      providers: [provideFake(GiphyService, giphy)],
    });
    const shown = () =>
      [...rendered.element.querySelectorAll<HTMLImageElement>('.gif img')].map((img) => img.src);
    return { ...rendered, component: rendered.page, shown };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Forgets earlier calls but keeps the implementations above, which the shared giphy fake needs
    // in every test.
    vi.clearAllMocks();
    requests = [];
    utility = fakeUtility();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the spinner, then trending; typing sends one search 700 ms after the last key', async () => {
    const { element, component, shown, refresh } = render();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    requests[0].answer.next(answer('t1', 't2'));
    await refresh();
    expect(shown()).toEqual(['https://gifs.test/t1.gif', 'https://gifs.test/t2.gif']);

    // Keys fall at 0, 300, 600 and 900 ms, each restarting the 700 ms pause. The loop ends at 1200
    // ms, 300 ms after the last key, so another 400 ms completes the pause.
    for (const text of ['g', 'ga', 'gat', 'gato & #1 ']) {
      component['setQuery'](text);
      vi.advanceTimersByTime(300);
    }
    expect(giphy.search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    // One call with the final text, its trailing space and special characters untouched.
    expect(giphy.search.mock.calls).toEqual([['gato & #1 ']]);

    // Clearing the box goes back to trending: the second call, after the one made at creation.
    component['setQuery']('');
    vi.advanceTimersByTime(700);
    expect(giphy.trending).toHaveBeenCalledTimes(2);
  });

  it('shows only the answer of the latest search', async () => {
    const { component, shown, refresh } = render();
    requests[0].answer.next(answer('t1'));
    component['setQuery']('gato');
    vi.advanceTimersByTime(700);
    component['setQuery']('perro');
    vi.advanceTimersByTime(700);
    // Skips the trending request and takes the searches for 'gato' and 'perro'.
    const [, older, newer] = requests;
    // The answers arrive in reverse, so showing whichever came last would wrongly leave 'gato' on
    // screen.
    newer.answer.next(answer('perro'));
    older.answer.next(answer('gato'));
    await refresh();
    expect(shown()).toEqual(['https://gifs.test/perro.gif']);
  });

  it('says when nothing was found, and stops the spinner when a request fails', async () => {
    const { element, component, refresh } = render();
    requests[0].answer.next({ data: [] });
    await refresh();
    expect(element.querySelector('.none')?.textContent?.trim()).toBe('COMMUNITY.NO_GIF_FOUND');

    // Replaces the implementation for one call, so this search fails on subscription and is not
    // added to requests.
    giphy.search.mockReturnValueOnce(throwError(() => new Error('offline')));
    component['setQuery']('gato');
    vi.advanceTimersByTime(700);
    await refresh();
    expect(element.querySelector('ion-spinner')).toBeNull();
  });

  it('a failed request shows the error toast and keeps the strip and the box working', async () => {
    const { component, shown, refresh } = render();
    requests[0].answer.next(answer('t1'));
    await refresh();
    giphy.search.mockReturnValueOnce(throwError(() => new Error('offline')));
    component['setQuery']('gato');
    vi.advanceTimersByTime(700);
    await refresh();
    expect(utility.showErrorToast).toHaveBeenCalledOnce();
    expect(shown()).toEqual(['https://gifs.test/t1.gif']);

    // A further search proves that the error did not end the stream of typed texts.
    component['setQuery']('perro');
    vi.advanceTimersByTime(700);
    // The failed search was never recorded, so the last entry is the one for 'perro'.
    requests.at(-1)!.answer.next(answer('perro'));
    await refresh();
    expect(shown()).toEqual(['https://gifs.test/perro.gif']);
  });

  it('hands on exactly the address it shows', async () => {
    const { fixture, element, refresh } = render();
    const picked: string[] = [];
    fixture.componentInstance.onSelect.subscribe((url) => picked.push(url));
    requests[0].answer.next(answer('t1'));
    await refresh();
    element.querySelector<HTMLButtonElement>('.gif')!.click();
    expect(picked).toEqual([element.querySelector<HTMLImageElement>('.gif img')!.src]);
  });
});
