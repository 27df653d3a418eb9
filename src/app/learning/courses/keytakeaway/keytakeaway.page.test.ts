/*
 * Checks the page at the end of a lesson: the save and its award, the takeaway list, ratings,
 * sharing and closing. The fakes for scoring, activity, user and share sheet are rebuilt for each
 * case, while requests go to an HTTP test backend. Most cases use open(), which selects a course
 * and lesson, creates the page, answers its save and renders; the case of a member who leaves
 * early builds the page by hand, because it must destroy it before the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SHARE_SHEET } from '../../../core/platform/share-sheet';
import { fakeActivity } from '../../../../testing/fake-activity';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { fakeShareSheet } from '../../../../testing/fake-share-sheet';
import { fakeUser } from '../../../../testing/fake-user';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { recordingFakes } from '../../../../testing/recording-screens';
import { configurePage } from '../../../../testing/render-page';
import { CourseService } from '../../course.service';
import { KeytakeawayPage } from './keytakeaway.page';

describe('KeytakeawayPage', () => {
  let calls: string[];
  let http: HttpTestingController;
  let scoring: ReturnType<typeof fakeScoring>;
  let activity: ReturnType<typeof fakeActivity>;
  let user: ReturnType<typeof fakeUser>;
  let sheet: ReturnType<typeof fakeShareSheet>;

  // Takes the lesson's raw takeaways, the answer to the save, and whether the app runs in the
  // phone shell. The returned render() has to be called after a later click before the text is
  // read again.
  function open(keyTakeaway: unknown, saveAnswer: object, phone = false) {
    calls = [];
    scoring = fakeScoring();
    activity = fakeActivity();
    user = fakeUser();
    sheet = fakeShareSheet();
    const fakes = recordingFakes(calls);
    fakes.utility.isPhoneApp = phone;
    configurePage({
      fakes: { ...fakes, scoring, activity, user },
      providers: [provideFake(SHARE_SHEET, sheet)],
    });
    http = TestBed.inject(HttpTestingController);
    const courses = TestBed.inject(CourseService);
    // Course and lesson are set before the component is created, because its fields and its
    // constructor read them at once.
    courses.selectedCourse = { ID: 7, name: 'Gratitud', bg_color: '' };
    courses.selectedLesson = { ID: 72, key_takeaway: keyTakeaway };
    courses.justFinishedLesson = true;
    const fixture = TestBed.createComponent(KeytakeawayPage);
    const element = fixture.nativeElement as HTMLElement;
    // No rendering has happened yet, so this also proves that the constructor alone sends exactly
    // one save.
    const save = http.expectOne(`${MAIN_API}/savelesson-v2`);
    // The upload date changes from run to run, so only its being text is checked.
    expect(save.request.body).toEqual({ lesson_id: 72, upload_date: expect.any(String) });
    save.flush(saveAnswer);
    fixture.detectChanges();
    return {
      element,
      render: () => fixture.detectChanges(),
      text: (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null,
    };
  }

  // Fails a case with an unanswered request that it has not taken out of the queue itself.
  afterEach(() => http.verify());

  it('publishes an award, raises the home flag and shows its own fixed message', () => {
    const answer = { isPointAdded: true, addedPoints: 150, currentScore: 900 };
    const page = open('{"takeaways":["Uno"]}', answer);
    expect(scoring.pushScoreData).toHaveBeenCalledWith(answer);
    expect(activity.raiseStaleHome).toHaveBeenCalled();
    // The answer adds 150 points but the text names 300: the message is a constant and does not
    // use addedPoints.
    expect(page.text('.congrats')).toBe(
      '¡Felicitaciones! ¡Has ganado +300 ZP por completar la lección de hoy! 🎉',
    );
    expect(user.trackEvent).toHaveBeenCalledWith('completed_lesson_id_72');
  });

  it('a save answered after the member left still publishes the award and tells the home', () => {
    calls = [];
    scoring = fakeScoring();
    activity = fakeActivity();
    configurePage({
      fakes: { ...recordingFakes(calls), scoring, activity, user: fakeUser() },
      providers: [provideFake(SHARE_SHEET, fakeShareSheet())],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(CourseService).selectedLesson = { ID: 72 };
    const fixture = TestBed.createComponent(KeytakeawayPage);
    // Destroying the page first shows that the save is not tied to its lifetime; a cancelled
    // request could not be flushed below.
    fixture.destroy();
    const answer = { isPointAdded: true, addedPoints: 300 };
    http.expectOne(`${MAIN_API}/savelesson-v2`).flush(answer);
    expect(scoring.pushScoreData).toHaveBeenCalledWith(answer);
    expect(activity.raiseStaleHome).toHaveBeenCalledOnce();
    // With the page gone, the late answer causes no navigation and no other recorded call.
    expect(calls).toEqual([]);
  });

  it('says nothing and tells no one when the save adds no points', () => {
    const page = open('{"takeaways":["Uno"]}', { isPointAdded: false });
    expect(scoring.pushScoreData).not.toHaveBeenCalled();
    expect(activity.raiseStaleHome).not.toHaveBeenCalled();
    expect(page.text('.congrats')).toBeNull();
  });

  // Takeaways may come as an object or as JSON text. An empty list still draws the list element
  // and the share button, while unreadable or missing takeaways, expected as null, draw neither.
  // All rows run as the phone app, so the button depends on the takeaways alone.
  it.each<[string, unknown, string[] | null]>([
    ['five takeaways', { takeaways: ['1', '2', '3', '4', '5'] }, ['1', '2', '3', '4', '5']],
    ['an empty list', '{"takeaways":[]}', []],
    ['plain text', 'sin formato', null],
    ['nothing', undefined, null],
  ])('lists %s', (_name, keyTakeaway, expected) => {
    const page = open(keyTakeaway, { isPointAdded: false }, true);
    const items = [...page.element.querySelectorAll('.takeaways li')].map((li) => li.textContent);
    // For a null row the missing element itself is compared with null; otherwise the item texts
    // are compared in order.
    expect(expected === null ? page.element.querySelector('.takeaways') : items).toEqual(
      expected ?? null,
    );
    expect(!!page.element.querySelector('.share')).toBe(expected !== null);
  });

  it('sends every star tap and shows the text of the last one', () => {
    const page = open(undefined, { isPointAdded: false });
    const stars = page.element.querySelectorAll<HTMLElement>('.star');
    // Star positions count from zero: the third star sends rating 2 and shows the OK text.
    stars[2].click();
    page.render();
    expect(page.text('.rating-text')).toBe('KEY_TAKEAWAY.OK');
    stars[4].click();
    page.render();
    expect(page.text('.rating-text')).toBe('KEY_TAKEAWAY.GREAT');
    // Calling match also removes both requests from the queue, so the final verify passes although
    // neither was answered.
    const ratings = http.match(`${MAIN_API}/addlessonratings`).map((r) => r.request.body);
    expect(ratings).toEqual([
      { rating: 2, lesson_id: 72, course_id: 7, isBook: false },
      { rating: 4, lesson_id: 72, course_id: 7, isBook: false },
    ]);
    // Rating 4 presses stars 0 to 4, which makes five.
    expect(page.element.querySelectorAll('.star[aria-pressed="true"]').length).toBe(5);
  });

  it('shares the picture of the first three takeaways only inside the phone shell', async () => {
    const page = open({ takeaways: ['Respira, (sí) ya', 'Dos'] }, { isPointAdded: false }, true);
    page.element.querySelector<HTMLElement>('.share')!.click();
    await Promise.resolve();
    const shared = sheet.share.mock.calls[0][0];
    expect(shared.message).toBe('Quillory Journal');
    expect(shared.subject).toBe('Quillory Journal');
    // The takeaways are written into the image address itself. In the first one the comma and
    // parentheses are dropped, then the spaces and the accented letter are percent-encoded.
    expect(shared.files?.[0]).toContain('/image/upload/l_text:Roboto_30_bold:1.');
    expect(shared.files?.[0]).toContain(':Respira%20s%C3%AD%20ya,g_north_west,y_200');
    // Only two takeaways were given, so no numbered third entry may appear.
    expect(shared.files?.[0]).not.toContain('3.,g_north');
  });

  it('closes to the home tab', () => {
    const page = open(undefined, { isPointAdded: false });
    page.element.querySelector<HTMLElement>('.close')!.click();
    expect(calls).toEqual([`root /tabs/tab1`]);
  });
});
