/*
 * Drives the breathing page with fake media, navigation, user and scoring services and a fake
 * clock, so a six-minute run plays out second by second without waiting. The setup function seeds
 * the fakes and the held exercise, creates the page and returns helpers that press the pill
 * button, advance the clock and read the drawn text. The cases follow a session: choosing the
 * exercise, the introduction, running, pausing, leaving and marking complete. Starting or
 * continuing takes one step at once, so the waits are counted one second shorter than the steps
 * they cover.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { defer, of } from 'rxjs';
import { settle } from '../../../../testing/async';
import { FakeMediaPort } from '../../../../testing/fake-media';
import { fakeNav } from '../../../../testing/fake-nav';
import { fakeScoring } from '../../../../testing/fake-scoring';
import { fakeUser } from '../../../../testing/fake-user';
import { fakeUtility } from '../../../../testing/fake-utility';
import { MAIN_API } from '../../../../testing/http';
import { provideFake } from '../../../../testing/provide-fakes';
import { configurePage, createPage } from '../../../../testing/render-page';
import { sessionFakes } from '../../../../testing/session-fakes';
import { today } from '../../../core/dates';
import { MEDIA_PORT } from '../../../core/platform/media-player';
import { BreatheService } from '../breathe.service';
import { BreathePage } from './breathe.page';

describe('BreathePage', () => {
  let media: FakeMediaPort;
  let http: HttpTestingController;
  let user: ReturnType<typeof fakeUser>;
  let utility: ReturnType<typeof fakeUtility>;
  let scoring: ReturnType<typeof fakeScoring>;
  let nav: ReturnType<typeof fakeNav>;
  let completionsSent: number;

  // The query stands for the page's route parameters, held is the exercise ID already in the
  // service (0 for none), and introSeen is what the user fake answers for the introduction key.
  // With its default of true the introduction stays shut and adds nothing to nav.calls.
  function setup(query: Params = {}, held = 0, introSeen = true) {
    media = new FakeMediaPort(3);
    const fakes = sessionFakes();
    ({ user, utility, scoring, nav } = fakes);
    user.doesKeyExist.mockReturnValue(introSeen);
    completionsSent = 0;
    // defer runs its factory on subscription, so completionsSent counts completions really
    // subscribed to. A page that called markBreathComplete without subscribing would leave it at
    // 0.
    user.markBreathComplete.mockImplementation(() => defer(() => of(completionsSent++)));
    configurePage({ fakes, providers: [provideFake(MEDIA_PORT, media)] });
    http = TestBed.inject(HttpTestingController);
    // Must come before createPage, because ngOnInit reads the held exercise once and builds the
    // durations and sounds from it.
    TestBed.inject(BreatheService).selectedBreathID = held;
    const { fixture, page, element } = createPage(BreathePage, query);
    // The Ionic lifecycle hook is called by hand here, and again in enter() to imitate coming back
    // to a page that was kept alive.
    page.ionViewDidEnter();
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return {
      fixture,
      element,
      text,
      button: () => text('.pill'),
      circle: () => text('.inner'),
      press: () => {
        element.querySelector<HTMLElement>('.pill')!.click();
        fixture.detectChanges();
      },
      /** Seconds on the page's clock, drawn after each. */
      async wait(seconds: number) {
        // Advancing one second at a time with a redraw after each lets the page show every
        // intermediate state, instead of jumping straight to the last.
        for (let s = 0; s < seconds; s++) {
          await vi.advanceTimersByTimeAsync(1000);
          fixture.detectChanges();
        }
      },
      // Adds up the play entries of all tracks made for one asset, so the count holds even if the
      // sound was prepared more than once.
      playsOf: (key: string) =>
        media
          .tracksOf(`assets/breathe/sounds/${key}.mp3`)
          .flatMap((t) => t.log)
          .filter((entry) => entry.startsWith('play')).length,
      leave: () => page.ionViewWillLeave(),
      enter: () => {
        page.ionViewDidEnter();
        fixture.detectChanges();
      },
    };
  }

  // The fake clock has to be in place before a test presses start, or the run's timers would be
  // real ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // The first row shows the query winning over a valid held exercise. In the others the lookup
  // finds nothing: 0 and 99 match no catalogue entry and "abc" is not a whole number, so exercise
  // 5 stays selected.
  it.each([
    ['a query id replaces the held one', { id: '3' }, 1, 'Despertar'],
    ['without a query the held one is used', {}, 5, 'Calma'],
    ['a query id of 0 keeps the held one', { id: '0' }, 5, 'Calma'],
    ['a query id that is not a number keeps the held one', { id: 'abc' }, 5, 'Calma'],
    ['a query id that names no exercise keeps the held one', { id: '99' }, 5, 'Calma'],
  ])('%s', (_name, query, held, name) => {
    const page = setup(query, held);
    expect(page.text('.name')).toBe(name);
    expect(user.trackEvent.mock.calls).toEqual([['breath_started']]);
    expect(nav.calls).toEqual([]);
  });

  // Nothing is held and 99 matches nothing, so the page has no item. It must leave before tracking
  // a start or preparing sounds.
  it('with no exercise selected at all it goes back and builds nothing', () => {
    const page = setup({ id: '99' });
    expect(nav.calls).toEqual(['back to /tabs']);
    expect(page.element.querySelector('.pill')).toBeNull();
    expect(user.trackEvent).not.toHaveBeenCalled();
    expect(media.tracks).toEqual([]);
  });

  it('offers the durations with the breath count under the chosen one, and prepares one sound a length', () => {
    const page = setup({ id: '1' });
    const labels = [...page.element.querySelectorAll('ion-segment-button')].map((b) =>
      b.textContent?.trim(),
    );
    const counts = () =>
      [...page.element.querySelectorAll('.cycle')].map((c) => c.textContent?.trim());
    // Exercise 1 takes 4 + 7 + 8 = 19 seconds a breath, so 5, 10 and 15 breaths last 95, 190 and
    // 285 seconds. Only the chosen duration shows its count.
    expect(labels).toEqual(['01:35', '03:10', '04:45']);
    expect(counts()).toEqual(['5', '', '']);
    expect(page.button()).toBe('BREATHE.START');
    expect(page.circle()).toBe('');
    // The 7-second hold prepares no track; only the inhale and the exhale have a sound, named by
    // kind and length.
    expect(media.tracks.map((t) => t.source)).toEqual([
      { asset: 'assets/breathe/sounds/inhale_4.mp3' },
      { asset: 'assets/breathe/sounds/exhale_8.mp3' },
    ]);

    // Imitates the segment's own change event; its value is the index of the option, not its
    // seconds.
    page.element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    page.fixture.detectChanges();
    expect(counts()).toEqual(['', '', '15']);
  });

  describe('the introduction', () => {
    // The fake goes on answering that the key is missing even after it was saved, so it is the
    // page's own entered flag that keeps the second entry from opening the introduction again.
    it('opens on the first visit, stamped with today, and not again on coming back', () => {
      const page = setup({ id: '4' }, 0, false);
      expect(user.doesKeyExist).toHaveBeenCalledWith('breathe_intro_4');
      expect(user.saveUserMeta.mock.calls).toEqual([['breathe_intro_4', today()]]);
      expect(nav.calls).toEqual(['open /breathe-info']);
      page.leave();
      page.enter();
      expect(nav.calls).toEqual(['open /breathe-info']);
    });

    // The icon shares openInfo() with the first visit, which is why it saves today's date again
    // although the key already exists.
    it('stays shut once seen, and the information icon opens it and stamps it again', () => {
      const page = setup({ id: '4' });
      expect(nav.calls).toEqual([]);
      page.element.querySelector<HTMLElement>('.info')!.click();
      expect(user.saveUserMeta.mock.calls).toEqual([['breathe_intro_4', today()]]);
      expect(nav.calls).toEqual(['open /breathe-info']);
    });
  });

  // The third option of exercise 11 lasts 360 seconds: 15 breaths of 24 seconds. Pressing start
  // takes step 1, so 359 timer seconds bring the remaining time to 0.
  it('runs the longest option to its end: one step a second, each breath with its sound', async () => {
    const page = setup({ id: '11' });
    page.element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    page.fixture.detectChanges();
    page.press();
    expect(utility.keepScreenAwake).toHaveBeenCalledTimes(1);
    expect(page.element.querySelector('.top')!.classList).toContain('hidden');
    expect(page.element.querySelector('.chooser')).toBeNull();
    expect([page.button(), page.circle()]).toEqual(['BREATHE.PAUSE', 'Inhale']);

    // Step 1 came with the press, so four more seconds reach step 5, the first after the 4-second
    // inhale. That first second of the hold shows its name; the numbers begin one second later.
    await page.wait(4);
    expect(page.circle()).toBe('Hold');
    await page.wait(1);
    expect(page.circle()).toBe('7');

    // 4 + 1 + 354 = 359 seconds on the clock, which with the first step makes all 360.
    await page.wait(354);
    // Remaining has reached 0: the last hold's 1 stays, and the button waits a second.
    expect([page.circle(), page.button()]).toEqual(['1', 'BREATHE.PAUSE']);
    expect(page.playsOf('inhale_4')).toBe(15);
    expect(page.playsOf('exhale_4')).toBe(15);
    // The screen must stay awake through the extra second, because the last phase is still on
    // display.
    expect(utility.disableScreenAwake).not.toHaveBeenCalled();

    // This is the one-second ending timer, started when the remaining time reached 0; it calls
    // finish().
    await page.wait(1);
    expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
    expect(utility.disableScreenAwake).toHaveBeenCalledTimes(1);
    expect(page.element.querySelector('.top')!.classList).toContain('hidden');
    // Ticking stopped when the run was over and the ending timer has fired, so nothing may be left
    // to start another breath. The five further seconds confirm it.
    expect(vi.getTimerCount()).toBe(0);
    await page.wait(5);
    expect(page.playsOf('inhale_4')).toBe(15);
  });

  // Start plus two seconds makes three steps, all inside the 4-second inhale. Continuing takes the
  // fourth at once, which begins no new phase and so replays no sound.
  it('a pause freezes the run and silences the sound; continuing steps at once without it', async () => {
    const page = setup({ id: '1' });
    page.press();
    await page.wait(2);
    expect(media.sounding.map((t) => t.source)).toEqual([
      { asset: 'assets/breathe/sounds/inhale_4.mp3' },
    ]);
    page.press();
    expect([page.button(), page.circle()]).toEqual(['BREATHE.CONTINUE', 'Inhale']);
    expect(media.sounding).toEqual([]);
    expect(utility.disableScreenAwake).toHaveBeenCalledTimes(1);
    expect(page.element.querySelector('.top')!.classList).not.toContain('hidden');
    // The same element is checked again after continuing, so its animation has to be paused and
    // resumed in place, not drawn anew.
    const growing = page.element.querySelector<HTMLElement>('.growing')!;
    expect(growing.style.animationPlayState).toBe('paused');
    const bar = () => page.element.querySelector<HTMLElement>('app-progress-bar .fill')!.style;
    const frozen = bar().width;
    // If the pause had left the timer running, five seconds would have narrowed the bar.
    await page.wait(5);
    expect(bar().width).toBe(frozen);

    page.press();
    // The step taken at once: four seconds gone.
    expect(bar().width).toBe(`${(91 / 95) * 100}%`);
    // The transition is 100000 / 95 = 1052.6, rounded to 1053 milliseconds.
    expect(bar().transitionDuration).toBe('1053ms');
    expect(growing.style.animationPlayState).toBe('running');
    expect(utility.keepScreenAwake).toHaveBeenCalledTimes(2);
    expect(media.sounding).toEqual([]);
    // Step 5 is the first of the hold, just as in a run that was not interrupted.
    await page.wait(1);
    expect(page.circle()).toBe('Hold');
    expect(page.playsOf('inhale_4')).toBe(1);
  });

  // After the first step and 27 timer seconds the run is over and only the ending timer is
  // pending. pause() leaves that timer alone, so the run completes although the button says
  // continue.
  it('a pause in the final second still ends the run', async () => {
    const page = setup({ id: '13' }, 0);
    page.press();
    await page.wait(27);
    page.press();
    expect(page.button()).toBe('BREATHE.CONTINUE');
    await vi.advanceTimersByTimeAsync(1000);
    page.fixture.detectChanges();
    expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
  });

  // Resetting the test module destroys the page without calling ionViewWillLeave, so the second
  // row covers the clean-up registered with DestroyRef.
  describe.each([
    ['left', (page: ReturnType<typeof setup>) => page.leave()],
    ['destroyed', () => TestBed.resetTestingModule()],
  ])('when the page is %s', (_how, leave) => {
    it('the timer, the sounds and keep-awake stop', async () => {
      const page = setup({ id: '10' });
      page.press();
      await page.wait(3);
      leave(page);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(vi.getTimerCount()).toBe(0);
      expect(media.sounding).toEqual([]);
      expect(media.tracks.every((t) => t.released)).toBe(true);
      // leave() asks for the screen to sleep more than once, through pause() and again at its end;
      // setAwake passes on only the change.
      expect(utility.disableScreenAwake).toHaveBeenCalledTimes(1);
    });
  });

  // Leaving after four steps pauses the run. Continuing takes the fifth at once, and the 26
  // seconds that follow cover the rest together with the ending second.
  it('coming back shows a run left midway as paused, and a finished one still complete', async () => {
    const page = setup({ id: '12' });
    page.press();
    await page.wait(3);
    page.leave();
    page.enter();
    expect(page.button()).toBe('BREATHE.CONTINUE');

    page.press();
    await page.wait(26);
    expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
    page.leave();
    page.enter();
    expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
    expect(page.element.querySelector('.chooser')).toBeNull();
    page.press();
    await settle();
    expect(user.markBreathComplete).toHaveBeenCalledWith(12);
  });

  // In both rows the run is over and waits for its ending timer. Playing is false in the first and
  // true in the second, and leave() must finish the run either way.
  it.each([
    ['paused', true],
    ['running', false],
  ])('covered in its last second while %s, the run turns complete then', async (_, pause) => {
    const page = setup({ id: '13' });
    page.press();
    await page.wait(27);
    if (pause) page.press();
    page.leave();
    // Only the page's own redraw may still be due; the ending second is not.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    // finish() has already run inside leave(), so coming back only shows the stored result and
    // needs no timer.
    page.enter();
    expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
    expect(utility.disableScreenAwake).toHaveBeenCalledTimes(1);
    page.press();
    await settle();
    expect(user.markBreathComplete).toHaveBeenCalledWith(13);
  });

  describe('mark complete', () => {
    // Runs the shortest option through. The 29 seconds include the ending second, after which the
    // button offers completion.
    async function finish(page: ReturnType<typeof setup>) {
      page.press();
      await page.wait(29);
      expect(page.button()).toBe('BREATHE.MARK_COMPLETE');
    }

    // The second press comes while the first is still being handled, and the completing flag makes
    // it do nothing: one completion, one step back and one request for points.
    it('records it, sends the completion, asks for points and goes back at once', async () => {
      const page = setup({ id: '12' });
      await finish(page);
      page.press();
      page.press();
      await settle();
      expect(user.trackEvent).toHaveBeenLastCalledWith('breath_completed_12');
      expect(user.markBreathComplete).toHaveBeenCalledWith(12);
      expect(completionsSent).toBe(1);
      // Checked before the points request is answered, which shows that going back does not wait
      // for the award.
      expect(nav.calls).toEqual(['back to /tabs']);
      const award = http.expectOne(`${MAIN_API}/give-wellness-points`);
      expect(award.request.body).toEqual({ score_item_name: 'breathe_complete', date: today() });
      award.flush({ isPointAdded: true, addedPoints: 50 });
      await settle();
      expect(scoring.openCongrats).toHaveBeenCalledWith('breathe_complete', {
        points: 50,
        popToHome: false,
      });
      // Fails if a points request other than the one already matched is still open, as a second
      // press could have caused.
      http.verify();
    });

    // The error arrives after the page has asked to go back, so the overlay and the message have
    // to be handled without the page's help.
    it('a failed award closes its overlay and shows the error', async () => {
      const page = setup({ id: '12' });
      await finish(page);
      page.press();
      await settle();
      http
        .expectOne(`${MAIN_API}/give-wellness-points`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(utility.dismissLoading).toHaveBeenCalledTimes(1);
      expect(utility.showErrorToast).toHaveBeenCalledTimes(1);
      expect(scoring.openCongrats).not.toHaveBeenCalled();
    });
  });
});
