/*
 * Renders the sound, bell and sleep pages with fake media, navigation and user data, and checks
 * what they play, store and open. Each test calls render(), which makes fresh fakes, lets the test
 * prepare services and only then creates the page. Time is faked throughout, so delayed starts and
 * leftover timers can be checked to the millisecond. Tests tap the rendered elements and then read
 * the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Params } from '@angular/router';
import { FakeAudioElement, FakeMediaPort } from '../../testing/fake-media';
import { fakeNav } from '../../testing/fake-nav';
import { FakeActionSheets, FakeLoadings } from '../../testing/fake-overlays';
import { fakePhoneShell } from '../../testing/fake-phone-shell';
import { fakeUser } from '../../testing/fake-user';
import { fakeUtility } from '../../testing/fake-utility';
import { provideFake } from '../../testing/provide-fakes';
import { configurePage, createPage } from '../../testing/render-page';
import { AUDIO_ELEMENT, MEDIA_PORT } from '../core/platform/media-player';
import { SoundsPage } from './audio/sounds/sounds.page';
import { BellsPage } from './bells/bells/bells.page';
import { SleepMusicService } from './sleep/sleep-music.service';
import { SleepMusicPage } from './sleep/sleep-music/sleep-music.page';
import { SleepSetupPage } from './sleep/sleep-setup/sleep-setup.page';
import { SleepService } from './sleep/sleep.service';
import { SleepPage } from './sleep/sleep/sleep.page';

interface LeavablePage {
  ionViewWillLeave(): void;
}

describe('practice pages', () => {
  let media: FakeMediaPort;
  let utility: ReturnType<typeof fakeUtility>;
  let user: ReturnType<typeof fakeUser>;
  let nav: ReturnType<typeof fakeNav>;

  // The params stand for the route's parameters and meta for the member's stored values. The
  // before callback sets up service state that the page must find when it is created.
  function render<T>(
    page: Type<T>,
    params: Params = {},
    meta: Record<string, unknown> = {},
    before: () => void = () => undefined,
  ) {
    fakePhoneShell({ phoneApp: true });
    media = new FakeMediaPort(30);
    utility = fakeUtility();
    user = fakeUser();
    // Keys absent from meta give undefined, as for a member who has stored nothing.
    user.getLocalUserMeta.mockImplementation((key) => meta[key]);
    nav = fakeNav();
    configurePage({
      fakes: {
        user,
        utility,
        loadings: new FakeLoadings(),
        actionSheets: new FakeActionSheets(),
        nav,
      },
      providers: [
        provideFake(MEDIA_PORT, media),
        provideFake(AUDIO_ELEMENT, new FakeAudioElement()),
      ],
    });
    // Has to run between the two steps: injecting a service earlier would stop TestBed from being
    // configured, and later the page would already have read its state.
    before();
    const { fixture, element } = createPage(page, params);
    return {
      fixture,
      element,
      // Queries on each call, so rows drawn again after a change are found.
      rows: () => [...element.querySelectorAll<HTMLElement>('.choice')],
      checked: () =>
        [...element.querySelectorAll('.choice')]
          .filter((row) => row.querySelector('.check'))
          .map((row) => row.querySelector('.name')?.textContent?.trim()),
      tapRow(name: string) {
        // A name that matches no row makes the click throw, so a misspelt name fails the test
        // instead of passing silently.
        this.rows()
          .find((row) => row.querySelector('.name')?.textContent?.trim() === name)!
          .click();
        fixture.detectChanges();
      },
    };
  }

  beforeEach(() => vi.useFakeTimers());
  // Real timers come back first, and the module is reset last, which destroys any page still open.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Runs each page below twice. The second way ignores its argument, because resetting TestBed
  // destroys the fixture and with it the page.
  describe.each([
    ['leaving', (page: LeavablePage) => page.ionViewWillLeave()],
    ['being destroyed', (_page: LeavablePage) => TestBed.resetTestingModule()],
  ])('every media page falls silent and stops its timers on %s', (_how, leave) => {
    // Each entry is a function, so the page is rendered inside its test, after the fake timers are
    // in place.
    it.each<[string, () => LeavablePage]>([
      [
        'sounds',
        () => {
          const page = render(SoundsPage);
          page.tapRow('Stream');
          return page.fixture.componentInstance;
        },
      ],
      [
        'sleep music',
        () => {
          const page = render(SleepMusicPage);
          page.tapRow('Sleep Calm 2');
          return page.fixture.componentInstance;
        },
      ],
      [
        'bells',
        () => {
          const page = render(BellsPage, { id1: '1' });
          page.tapRow('ombu');
          return page.fixture.componentInstance;
        },
      ],
      [
        'sleep, a fixed track over a background sound',
        () => {
          // Type 1 plays a fixed track over the stored background sound, so two sources have to
          // stop.
          const page = render(SleepPage, {}, { selectedBGIndex: 0 }, () =>
            TestBed.inject(SleepService).setSelectedIndex(1),
          );
          return page.fixture.componentInstance;
        },
      ],
    ])('%s', async (_name, open) => {
      const page = open();
      // Long enough for delayed starts: the sleep page's track, for one, begins after 100 ms.
      await vi.advanceTimersByTimeAsync(3500);
      // Without this check a page that never played would pass the test for silence.
      expect(media.sounding.length).toBeGreaterThan(0);
      leave(page);
      // Leaves time for fades and for any late start that a forgotten timer would cause.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(media.sounding).toEqual([]);
      // An interval still running would be counted here even if it made no sound.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('the sounds page follows the stored choice, and "none" stores -1 and stops', () => {
    // The stored index is text here and still selects Rain, the sound at index 0.
    const page = render(SoundsPage, {}, { selectedBGIndex: '0' });
    expect(page.checked()).toEqual(['Rain']);
    page.tapRow('none');
    expect(user.saveUserMeta).toHaveBeenLastCalledWith('selectedBGIndex', -1);
    expect(page.checked()).toEqual(['none']);
    expect(media.sounding).toEqual([]);
  });

  it('the bell picker starts on "none" whatever the slot holds, and a pick rings', () => {
    // Slot 3 maps to endBellIndex. Its stored 5 is not preselected.
    const page = render(BellsPage, { id1: '3' }, { endBellIndex: 5 });
    expect(page.checked()).toEqual(['none']);
    page.tapRow('bronze bell');
    expect(page.checked()).toEqual(['bronze bell']);
    expect(user.saveUserMeta).toHaveBeenCalledWith('endBellIndex', 0);
    expect(media.sounding.map((t) => t.source)).toEqual([{ asset: 'assets/bells/bronze.mp3' }]);
    // Still one save in total: "none" does not write to the slot, unlike on the sounds page, where
    // it stores -1.
    page.tapRow('none');
    expect(user.saveUserMeta).toHaveBeenCalledTimes(1);
  });

  // Covers a number above the slots, one below them and text that is no number. The page is still
  // drawn after going back, so the tap shows that it has no slot to write to.
  it.each(['4', '0', 'abc'])('the bell picker for slot %s goes back and saves nothing', (slot) => {
    const page = render(BellsPage, { id1: slot });
    expect(nav.calls).toEqual(['back to /tabs']);
    page.tapRow('ombu');
    expect(user.saveUserMeta).not.toHaveBeenCalled();
  });

  describe('sleep page', () => {
    it.each([
      ['timer only', 0, ['assets/sounds/rain.mp3']],
      [
        'a fixed track',
        1,
        ['assets/sounds/rain.mp3', 'https://media-cdn.zorelan.example/meditations/Body-Scan.mp3'],
      ],
      ['sleep music', 3, ['https://media-cdn.zorelan.example/sleep/music/calm/1.mp3']],
    ])('%s starts what it plays', async (_name, type, sounding) => {
      render(SleepPage, {}, { selectedBGIndex: 0 }, () =>
        TestBed.inject(SleepService).setSelectedIndex(type),
      );
      // One millisecond short of the 100 ms delay. Only the bundled background sound may play by
      // now, so sleep music, which has none, is still silent.
      await vi.advanceTimersByTimeAsync(99);
      const started = () =>
        media.sounding.map((t) => ('asset' in t.source ? t.source.asset : t.source.url));
      expect(started()).toEqual(sounding.filter((s) => s.startsWith('assets')));
      // The hundredth millisecond starts the streamed track. For the timer alone nothing is added.
      await vi.advanceTimersByTimeAsync(1);
      expect(started()).toEqual(sounding);
    });

    it('the close icon in volume mode only brings the slider back', async () => {
      const page = render(SleepPage, {}, {}, () =>
        TestBed.inject(SleepService).setSelectedIndex(2),
      );
      const slider = () => page.element.querySelector('app-player-slider');
      // Volume mode takes the player slider off the page. The first tap on close ends that mode
      // without navigating, and only the second leaves.
      page.element.querySelector<HTMLElement>('.volume')!.click();
      page.fixture.detectChanges();
      expect(slider()).toBeNull();
      page.element.querySelector<HTMLElement>('.close')!.click();
      page.fixture.detectChanges();
      expect(slider()).not.toBeNull();
      expect(nav.calls).toEqual([]);
      page.element.querySelector<HTMLElement>('.close')!.click();
      // Moves no time, but lets the pending promises run so the navigation is recorded.
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.calls).toEqual(['back to /tabs']);
    });
  });

  describe('sleep setup page', () => {
    const durationText = (element: HTMLElement) =>
      element.querySelector('.duration .value')?.textContent?.trim();

    it('shows fixed lengths disabled, and a type tap puts the timer back to 10 minutes', () => {
      const page = render(SleepSetupPage);
      const tiles = () => [...page.element.querySelectorAll<HTMLElement>('.tile')];
      // Hours and minutes: "01:30" is shown as 1 hours, 30 minutes.
      TestBed.inject(SleepService).setTimerDuration('01:30');
      page.fixture.detectChanges();
      expect(durationText(page.element)).toBe('1 hours, 30 minutes');
      // The second tile has a fixed length, so its duration cannot be opened: the item is disabled
      // and has no chevron.
      tiles()[1].click();
      page.fixture.detectChanges();
      expect(durationText(page.element)).toBe('11:00');
      const item = page.element.querySelector<HTMLIonItemElement>('.duration')!;
      expect([item.disabled, item.querySelector('.chevron')]).toEqual([true, null]);
      // Going back to the timer gives 10 minutes, not the 1 hour 30 set before.
      tiles()[0].click();
      page.fixture.detectChanges();
      expect(durationText(page.element)).toBe('10 minutes');
    });

    // Each row gives the sleep type, stored sound, music track, expected navigation and expected
    // toast. Sound "0" is a real choice while "-1" means none, so a check for a truthy index would
    // be wrong. Sleep music needs a track and is refused on null even though a background sound is
    // stored.
    it.each([
      ['timer only with Rain', 0, '0', 0, ['open /sleep'], null],
      ['timer only with no sound', 0, '-1', 0, [], 'Please select a background sound.'],
      ['sleep music with no track', 3, '0', null, [], 'Please select a music track.'],
    ])('BEGIN RESTING: %s', (_name, type, sound, track, moves, toast) => {
      const page = render(SleepSetupPage, {}, { selectedBGIndex: sound }, () => {
        TestBed.inject(SleepService).setSelectedIndex(type);
        TestBed.inject(SleepMusicService).selectMusic(track);
      });
      // The button itself stays clickable; a missing choice shows as a toast and no navigation.
      page.element.querySelector<HTMLElement>('.begin')!.click();
      expect(nav.calls).toEqual(moves);
      if (toast) expect(utility.showToastTop).toHaveBeenCalledWith(toast);
      else expect(utility.showToastTop).not.toHaveBeenCalled();
    });

    it('"none" on the music page shows as none on the setup page', () => {
      const page = render(SleepSetupPage, {}, {}, () => {
        TestBed.inject(SleepService).setSelectedIndex(3);
        TestBed.inject(SleepMusicService).selectMusic(null);
      });
      expect(page.element.querySelector('.music .value')?.textContent?.trim()).toBe('none');
      // Sleep music plays without a background sound, so that row is left out for type 3.
      expect(page.element.querySelector('.background')).toBeNull();
    });
  });
});
