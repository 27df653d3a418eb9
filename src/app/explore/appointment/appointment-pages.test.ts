/*
 * Renders the appointment page and the programme details page against a fake HTTP backend, and
 * records toasts, navigation and browser openings as strings in one shared list. Each test calls
 * setUp before render, because setUp configures the page fakes and hands back the controller that
 * answers the request. Most cases flush an answer, run change detection through update and then
 * read the DOM. Both pages share state through AppointmentService, so the details page shows what
 * was tapped on the first one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAIN_API } from '../../../testing/http';
import { recordingFakes } from '../../../testing/recording-screens';
import { configurePage, createPage } from '../../../testing/render-page';
import { AppointmentDetailsPage } from '../appointment-details/appointment-details.page';
import { AppointmentService } from '../appointment.service';
import { AppointmentPage } from './appointment.page';

const URL = `${MAIN_API}/get-appointment-page-details`;
/**
 * Only the link varies between programmes. The markup in about is there to prove that paragraphs
 * are shown as plain text.
 */
const program = (link: string) => ({
  name: 'Plan de alimentación',
  image_url: 'https://cdn.example/plan.jpg',
  bg_color: 'rgb(232, 245, 233)',
  program_link: link,
  get: ['Una consulta'],
  how: ['Reserva'],
  about: ['<b>texto</b>'],
});
/**
 * Mirrors the server's shape: tags are one comma-separated text, and programs and feedback are
 * JSON texts inside the object. The second programme carries a script link, and extra is spread
 * last so that a test can override a single field.
 */
const answer = (name: string, extra: object = {}) => ({
  appointment_data: {
    name,
    profile_pic: 'https://cdn.example/p.jpg',
    experience_start_date: '2020-01-01',
    tags: 'nutrición, deporte',
    about: '<p>Hola <img src=x onerror="window.hacked=1"><script>window.hacked=2</script></p>',
    programs: JSON.stringify([
      program('https://reservas.example/plan'),
      program('javascript:alert(1)'),
    ]),
    feedback: '[]',
    ...extra,
  },
});

describe('appointment pages', () => {
  let calls: string[];

  function setUp() {
    // The fakes write into this very array, so it has to be created before they are configured,
    // and a fresh one keeps entries of the previous test out.
    calls = [];
    configurePage({ fakes: recordingFakes(calls) });
    return TestBed.inject(HttpTestingController);
  }

  function render<T>(page: new () => T, id?: string) {
    // Without an id no input is passed at all, which is how the details page is rendered.
    const { fixture, element } = createPage(page, id === undefined ? {} : { id });
    return {
      element,
      update: () => fixture.detectChanges(),
      // Only sets the input; the tests call update afterwards so that the page reacts to it.
      setId: (next: string) => fixture.componentRef.setInput('id', next),
      texts: (selector: string) =>
        [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim()),
    };
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    // The markup in the answer would set this global if it ran, and window outlives the test bed,
    // so it is cleared by hand.
    delete (window as { hacked?: unknown }).hacked;
  });

  it('waits with a spinner, then shows the professional safely', () => {
    const http = setUp();
    const page = render(AppointmentPage, '1');
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
    http.expectOne(URL).flush(answer('Laura Gómez'));
    page.update();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    expect(page.texts('.name')).toEqual(['Laura Gómez']);
    // The tags text splits into "nutrición" and " deporte"; the page upper-cases both, and the
    // helper trims the space left after the comma.
    expect(page.texts('.tags li')).toEqual(['NUTRICIÓN', 'DEPORTE']);
    // The number of years depends on the day the test runs, so only its form is checked.
    expect(page.element.querySelector('.experience')?.textContent).toMatch(/Experience: \d+ years/);
    // The programme with the script link is listed too; it is the booking that is refused, not the
    // display.
    expect(page.texts('.program-name')).toHaveLength(2);
    expect(page.element.querySelector<HTMLElement>('.program')?.style.backgroundColor).toBe(
      'rgb(232, 245, 233)',
    );
    // Feedback "[]" parses to an empty list rather than null, so the page is accepted but the
    // heading stays away.
    expect(page.element.textContent).not.toContain('MY FEEDBACKS');
    const about = page.element.querySelector('.about-text')!;
    expect(about.textContent).toContain('Hola');
    expect(about.querySelector('script')).toBeNull();
    // Holds whether the sanitiser drops the whole image or only its handler.
    expect(about.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });

  it('keeps the last professional while the next one loads, and reloads on a new id', () => {
    const http = setUp();
    const page = render(AppointmentPage, '1');
    http.expectOne(URL).flush(answer('Primera'));
    page.setId('2');
    page.update();
    // The first request was already matched and answered, so a single match here proves that the
    // new id sent a request of its own.
    const second = http.expectOne(URL);
    expect(second.request.body).toEqual({ appointment_page_id: '2' });
    expect(page.texts('.name')).toEqual(['Primera']);
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    // "{roto" is not valid JSON, so convertAppointmentData returns null for the whole answer. The
    // earlier professional stays on screen and the failure shows up as a toast.
    second.flush(answer('Segunda', { feedback: '{roto' }));
    page.update();
    expect(page.texts('.name')).toEqual(['Primera']);
    expect(calls).toEqual(['error toast']);
  });

  it('stops the spinner when the first answer fails', () => {
    const http = setUp();
    const page = render(AppointmentPage, '1');
    http.expectOne(URL).flush('no', { status: 500, statusText: 'Server Error' });
    page.update();
    // There is still no page after the failure, so the spinner can only vanish because loading has
    // ended.
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    expect(calls).toEqual(['error toast']);
  });

  it('opens a programme and books it only through an http(s) link', () => {
    const http = setUp();
    const page = render(AppointmentPage, '1');
    http.expectOne(URL).flush(
      answer('Laura', {
        feedback: JSON.stringify([{ name: 'Ana', text: '¡Genial!', photo: '' }]),
      }),
    );
    page.update();
    expect(page.element.textContent).toContain('MY FEEDBACKS');
    page.element.querySelectorAll<HTMLElement>('.program')[0].click();
    expect(calls).toEqual(['open /appointment-details']);

    const details = render(AppointmentDetailsPage);
    expect(details.texts('.name')).toEqual(['Plan de alimentación']);
    expect(details.texts('.hows li')).toEqual(['• Reserva']);
    // The tags appear literally in the text content, which shows that the paragraph was not parsed
    // as HTML.
    expect(details.texts('.about p')).toEqual(['<b>texto</b>']);
    expect(details.element.textContent).toContain('$5.00');
    expect(details.element.querySelector<HTMLButtonElement>('.book')?.disabled).toBe(false);
    details.element.querySelector<HTMLElement>('.book')!.click();
    expect(calls.at(-1)).toBe('browser https://reservas.example/plan');

    // Index 1 is the programme with the script link. Selecting it in the service changes the
    // details page already on screen, and its button becomes disabled.
    TestBed.inject(AppointmentService).selectProgram(1);
    details.update();
    expect(details.element.querySelector<HTMLButtonElement>('.book')?.disabled).toBe(true);
  });

  it('shows nothing of a programme before one is chosen', () => {
    setUp();
    const details = render(AppointmentDetailsPage);
    expect(details.element.querySelector('.card')).toBeNull();
  });
});
