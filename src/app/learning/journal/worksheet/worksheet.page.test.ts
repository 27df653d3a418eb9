/*
 * Drives the worksheet page through loading, prefilling, typing and saving, with fake requests,
 * keyboard and timers. `open` selects a worksheet card, enters the page and answers the load; the
 * tests then act on the DOM through the helpers it returns. The clock moves only when a test
 * advances it: 300 ms to let the saved answers in, or 0 ms to let pending promises settle around a
 * save. Error toasts and navigation are recorded in `calls` in the order they happen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KEYBOARD, type KeyboardEvents } from '../../../core/platform/keyboard';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage } from '../../../../testing/render-page';
import { JournalTemplateService } from '../journal-template.service';
import { WorksheetPage } from './worksheet.page';

/**
 * The order matters: the boxes stand at positions 1 and 2, which decides their borders, and `b`
 * precedes `2` here while the saved entry has them the other way round.
 */
const items = JSON.stringify([
  { type: 'description', content: '<p>Piensa<script>alert(1)</script></p>' },
  { type: 'input', id: 'b', placeholder: 'Amazing thing #1, #2, #3' },
  { type: 'input', id: '2', placeholder: 'Otra' },
  { type: 'description', content: '<iframe src="https://v"></iframe>', videoURL: 'https://v' },
]);

describe('WorksheetPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  // Assigned when a component registers its handlers, so it can be used only after that.
  let keyboard: { willShow(): void; willHide(): void };

  function open(loadFails = false) {
    calls = [];
    const fakeKeyboard: KeyboardEvents = {
      listen: (handlers) => {
        keyboard = handlers;
        return () => undefined;
      },
    };
    const fakes = recordingFakes(calls);
    configurePage({ fakes, providers: [provideFake(KEYBOARD, fakeKeyboard)] });
    http = TestBed.inject(HttpTestingController);
    const journal = TestBed.inject(JournalTemplateService);
    // This id is only for the load. The answer carries `ID` 9, which replaces the card as the
    // selection and is the one sent on saving.
    journal.selectedTemplate = { ID: 733, card_type: 'worksheet', data: {} };
    journal.question = '¿A quién quieres agradecer?';
    const fixture = TestBed.createComponent(WorksheetPage);
    // Called by hand, because no Ionic outlet is there to run the lifecycle hook.
    fixture.componentInstance.ionViewWillEnter();
    const load = http.expectOne(`${MAIN_API}/getexercisedata`);
    expect(load.request.body).toEqual({ template_id: 733 });
    // Rendered while the request is still open, which is when the skeleton must be visible.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.skeleton')).not.toBeNull();
    if (loadFails) load.flush({}, { status: 500, statusText: 'Error' });
    else
      load.flush({
        exercise: {
          ID: 9,
          html: items,
          content: '[{"id":"b","inputInfo":"sol%20luz"},\r\n{"id":"2","inputInfo":"viejo"}]',
        },
      });
    fixture.detectChanges();
    // Queried anew on each call, so a test sees the boxes as they are after the latest rendering.
    const boxes = () => [...element.querySelectorAll<HTMLTextAreaElement>('textarea')];
    return {
      element,
      journal,
      boxes,
      render: () => fixture.detectChanges(),
      type(index: number, text: string) {
        boxes()[index].value = text;
        // Setting `value` from code fires no event, and the form learns of new text through
        // `input`.
        boxes()[index].dispatchEvent(new Event('input'));
        fixture.detectChanges();
      },
      save() {
        element.querySelector<HTMLElement>('ion-fab-button')!.click();
      },
      utility: fakes.utility,
    };
  }

  // Must come before `open`, which sets the prefill timer: a timer started on the real clock would
  // not obey the advances below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('draws the exercise and fills saved answers 300 ms later, sparing boxes already edited', () => {
    const page = open();
    expect(page.element.querySelector('.question')?.textContent).toBe(
      '¿A quién quieres agradecer?',
    );
    expect(page.element.querySelector('script')).toBeNull();
    // The long list placeholder gives 23 rows, others 10. The description at position 0 uses up
    // blue, so the boxes are red and green.
    expect(page.boxes().map((box) => [box.rows, box.className])).toEqual([
      [23, 'answer redTextInputBorder'],
      [10, 'answer greenTextInputBorder'],
    ]);
    expect(page.element.querySelector('.video img')?.getAttribute('src')).toBe(
      'assets/misc/youtube.jpg',
    );
    // Typed before the 300 ms are over, so this box keeps `nuevo` over the stored `viejo`, while
    // the untouched one receives `sol luz`.
    page.type(1, 'nuevo');
    vi.advanceTimersByTime(300);
    page.render();
    expect(page.boxes().map((box) => box.value)).toEqual(['sol luz', 'nuevo']);
    keyboard.willShow();
    page.render();
    expect(page.boxes()[0].classList.contains('add-inset')).toBe(true);
  });

  it('takes the placeholder down when the exercise cannot be loaded', () => {
    const page = open(true);
    expect(calls).toEqual(['error toast']);
    expect(page.element.querySelector('.skeleton')).toBeNull();
    // Without an exercise there is no button to save with.
    expect(page.element.querySelector('ion-fab-button')).toBeNull();
  });

  it('keeps the typed text and says so when the entry cannot be saved, then saves it', async () => {
    const page = open();
    page.type(0, '¿Hoy? sí');
    page.save();
    // Moves the clock by 0 ms, so pending promises settle but the prefill is not yet due; box `2`
    // is therefore still empty in the body checked below.
    await vi.advanceTimersByTimeAsync(0);
    const failed = http.expectOne(`${MAIN_API}/savejournal`);
    const body = failed.request.body as Record<string, unknown>;
    // Compared as a list because object equality ignores the order of fields.
    expect(Object.keys(body)).toEqual([
      'date',
      'score_increment',
      'score_item_name',
      'imageURL',
      'template_id',
      'content',
    ]);
    expect(body).toMatchObject({
      score_increment: 100,
      score_item_name: 'journalEntry',
      template_id: 9,
    });
    expect(body['date']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(JSON.parse(body['content'] as string)).toEqual([
      { id: '2', inputInfo: '' },
      { id: 'b', inputInfo: '%C2%BFHoy%3F%20s%C3%AD' },
    ]);
    failed.flush({}, { status: 500, statusText: 'Error' });
    await vi.advanceTimersByTimeAsync(0);
    page.render();
    // No `back` entry: the failed save leaves the member on the page, with the text and the
    // selection kept for another try.
    expect(calls).toEqual(['error toast']);
    expect(page.utility.dismissLoading).toHaveBeenCalled();
    expect(page.boxes()[0].value).toBe('¿Hoy? sí');
    expect(page.journal.selectedTemplate).not.toBeNull();

    page.save();
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(`${MAIN_API}/savejournal`).flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(page.utility.showToast).toHaveBeenCalledWith('Toast.ENTRY_SAVED');
    // The second attempt adds no error, leaves the page and clears the selection.
    expect(calls).toEqual(['error toast', 'back']);
    expect(page.journal.selectedTemplate).toBeNull();
  });

  it('saves text holding a lone surrogate, and the button never goes dead', async () => {
    const page = open();
    page.type(0, 'medio \uD83D');
    page.save();
    await vi.advanceTimersByTimeAsync(0);
    const save = http.expectOne(`${MAIN_API}/savejournal`);
    const content = (save.request.body as { content: string }).content;
    // The half pair goes out as the replacement character, so the encoding does not throw and the
    // request is sent.
    expect(JSON.parse(content)).toContainEqual({ id: 'b', inputInfo: 'medio%20%EF%BF%BD' });
    save.flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['back']);
  });
});
