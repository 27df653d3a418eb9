/*
 * Opens the congratulation page with fake scoring, activity, navigation and outlet, then checks
 * its two texts and where closing leads. The scoring fake supplies the label and the score before
 * the page is built. Navigation calls are logged as short texts in `calls`, so a single comparison
 * proves both the target and that nothing else was called.
 */
import { FakeActivity, fakeActivity } from '../../../testing/fake-activity';
import { fakeNav, fakeOutlet } from '../../../testing/fake-nav';
import { FakeScoring, fakeScoring } from '../../../testing/fake-scoring';
import { setWindowWidth } from '../../../testing/window';
import { renderPage } from '../../../testing/render-page';
import { PointsCongratsPage } from './points-congrats.page';

describe('PointsCongratsPage', () => {
  let scoring: FakeScoring;
  let activity: FakeActivity;
  const calls: string[] = [];
  const nav = fakeNav(calls);
  const outlet = fakeOutlet();

  function open() {
    setWindowWidth(1024);
    const { fixture, element } = renderPage(PointsCongratsPage, {
      fakes: { scoring, activity, nav, outlet },
    });
    // The readers query the page anew at each call, so they also see what changed after a later
    // `detectChanges`.
    return {
      fixture,
      message: () => element.querySelector('[data-testid="congrats-message"]')?.textContent?.trim(),
      points: () => element.querySelector('[data-testid="points-line"]')?.textContent?.trim(),
      close: () => element.querySelector<HTMLElement>('ion-button')!.click(),
    };
  }

  beforeEach(() => {
    // Emptied in place because `nav` was given this very array; a new one would no longer receive
    // the calls.
    calls.length = 0;
    scoring = fakeScoring();
    activity = fakeActivity();
    // The outlet is shared by the tests, and one of them switches this to false.
    outlet.canGoBack.mockReturnValue(true);
  });

  it('a breathing award of 50: the points line and the plain message; closing goes back', () => {
    scoring.pointsCongrats.set('breathe_complete');
    scoring.addedScore.set(50);
    const page = open();
    expect(page.points()).toBe('+50 ZP');
    expect(page.message()).toBe('Felicitaciones 🎉 ¡Has ganado 50 ZP!');
    page.close();
    expect(calls).toEqual(['back']);
  });

  it('keeps the message it chose while the points line follows the score', () => {
    scoring.pointsCongrats.set('streak_complete_7');
    const page = open();
    expect(page.points()).toBeUndefined();
    scoring.addedScore.set(500);
    // A new label after opening must not change the text: the message stays with the 7-day streak,
    // while the points line goes from absent to "+500 ZP".
    scoring.pointsCongrats.set('STEP_GOAL_TODAY');
    page.fixture.detectChanges();
    expect(page.points()).toBe('+500 ZP');
    expect(page.message()).toContain('racha de 7 días');
  });

  it.each([[0], [undefined]])('shows no points line for %s', (score) => {
    scoring.pointsCongrats.set('mark_first_habit_complete');
    scoring.addedScore.set(score);
    const page = open();
    expect(page.points()).toBeUndefined();
    // This label's message carries its own figure, so it names 500 points even when the score is 0
    // or undefined.
    expect(page.message()).toContain('+500 ZP');
  });

  // A due streak commitment wins over `popToHome`, as the second row shows with both set;
  // `popToHome` decides only when none is due.
  it.each([
    [true, false, 'open /streak-commit'],
    [true, true, 'open /streak-commit'],
    [false, true, 'back to /s/tabs/tab1'],
  ])('due %s, popToHome %s: closing → %s', (isDue, toHome, call) => {
    activity.shouldShowStreakCommit.mockReturnValue(isDue);
    scoring.popToHome.set(toHome);
    open().close();
    expect(calls).toEqual([call]);
  });

  it('goes home when there is no page to go back to', () => {
    // Without a page to go back to, a plain "back" would lead nowhere, so closing falls back to
    // the home tab.
    outlet.canGoBack.mockReturnValue(false);
    open().close();
    expect(calls).toEqual(['back to /s/tabs/tab1']);
  });
});
