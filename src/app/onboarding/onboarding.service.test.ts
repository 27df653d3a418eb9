/*
 * Checks OnboardingService against a fake HTTP backend: the choice of introduction, the match
 * between the TypeScript introductions and the shipped JSON, and the two server calls. Each test
 * gets a fresh service and controller. The HTTP tests keep one order: subscribe through
 * firstValueFrom, expect and answer the request, then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import shipped from '../../../public/assets/onboarding/json/onboarding-tabs.json';
import { ONBOARDING_TABS } from './models';
import { OnboardingService } from './onboarding.service';
import { ONBOARDING_TAB_INFO } from './onboarding-tabs';

describe('OnboardingService', () => {
  let service: OnboardingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestHttp() });
    service = TestBed.inject(OnboardingService);
    http = TestBed.inject(HttpTestingController);
    // Silences console.error, so errors logged during the failure tests stay out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('starts on the habits introduction', () => {
    expect(service.selectedOnboardingTab).toBe('HABITS');
    expect(service.getSelectedMetaKey()).toBe('onboarding_habit_complete');
  });

  it.each([
    ['HOME', 'onboarding_home_complete', 6],
    ['HABITS', 'onboarding_habit_complete', 9],
    ['COMMUNITY', 'onboarding_community_complete', 9],
    ['JOURNEY', 'onboarding_journey_complete', 5],
  ] as const)('%s records %s and has %i paragraphs', (tab, key, count) => {
    service.selectedOnboardingTab = tab;
    expect(service.getSelectedMetaKey()).toBe(key);
    expect(service.getSelectedOnboardingTabData().content).toHaveLength(count);
  });

  it('ignores a tab name outside the four', () => {
    service.selectedOnboardingTab = 'JOURNEY';
    // Every plain object inherits toString, so an "in" check would accept this name; the setter's
    // Object.hasOwn does not, and JOURNEY stays selected.
    service.selectedOnboardingTab = 'toString' as never;
    expect(service.selectedOnboardingTab).toBe('JOURNEY');
  });

  it('ships the same introductions as the data file, with only bold and italic markup', () => {
    expect(shipped).toEqual(ONBOARDING_TAB_INFO);
    // toEqual ignores the order of keys, so the order of the tabs is compared separately as
    // arrays.
    expect(Object.keys(ONBOARDING_TAB_INFO)).toEqual([...ONBOARDING_TABS]);
    const markup = ONBOARDING_TABS.flatMap((t) => ONBOARDING_TAB_INFO[t].content)
      .join(' ')
      .match(/<[^>]*>/g);
    // Fails on a tag outside these four, and also when one of the four is no longer used.
    expect(new Set(markup)).toEqual(new Set(['<b>', '</b>', '<i>', '</i>']));
  });

  it('loads the questions only when subscribed', async () => {
    const questions = service.getQuestions();
    http.expectNone(`${MAIN_API}/onboarding-data`);
    // firstValueFrom subscribes at once, and that sends the GET; awaiting it here would hang,
    // because the answer is only flushed below.
    const answer = firstValueFrom(questions);
    http.expectOne({ method: 'GET', url: `${MAIN_API}/onboarding-data` }).flush(
      JSON.stringify({
        onboarding: [
          { question: '¿Cómo te llamas?', question_name: 'name', question_type: 'name_input' },
        ],
      }),
    );
    expect((await answer).map((q) => q.question_name)).toEqual(['name']);
  });

  it('passes a failed load on to the page', async () => {
    const answer = firstValueFrom(service.getQuestions());
    http.expectOne(`${MAIN_API}/onboarding-data`).flush('{}', { status: 500, statusText: 'x' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
  });

  it('submits the flat body and yields true; a failure reaches the caller', async () => {
    // Local midnight written as a UTC instant. The body must carry the local day, 1990-01-01, even
    // in a zone ahead of UTC where the ISO text shows 1989-12-31.
    const answers = { birthday: new Date(1990, 0, 1).toISOString(), 'activity-2': 2 };
    const ok = firstValueFrom(service.submitOnboarding(answers));
    const sent = http.expectOne({ method: 'POST', url: `${MAIN_API}/submit-onboarding` });
    expect(sent.request.body).toMatchObject({
      birthday: '1990-01-01',
      'activity-2': 2,
      platform: 'android',
    });
    // Today's date differs from run to run, so only its shape is checked.
    expect(sent.request.body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    sent.flush('{"success":true}');
    expect(await ok).toBe(true);

    const failed = firstValueFrom(service.submitOnboarding(answers));
    // A ProgressEvent means no HTTP answer arrived at all, which reaches the caller as kind
    // 'network'.
    http.expectOne(`${MAIN_API}/submit-onboarding`).error(new ProgressEvent('error'));
    await expect(failed).rejects.toMatchObject({ kind: 'network' });
  });
});
