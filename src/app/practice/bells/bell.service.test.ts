/*
 * Checks BellService with fake players, a fake user record and a fake clock. Setup supplies the
 * stored choices, the tests then set, preview or schedule bells, and the result is read from the
 * saved values or from the play entries in the track logs. Those logs keep growing within a test,
 * so the counts cover all that has rung since setup.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { FakeMediaPort } from '../../../testing/fake-media';
import { fakePhoneShell } from '../../../testing/fake-phone-shell';
import { fakeUser } from '../../../testing/fake-user';
import { MEDIA_PORT } from '../../core/platform/media-player';
import { BellService } from './bell.service';
import { provideFakes } from '../../../testing/provide-fakes';

describe('BellService', () => {
  let media: FakeMediaPort;
  let user: ReturnType<typeof fakeUser>;

  function setup(meta: Record<string, unknown>, phone = true) {
    // The shell must be faked before the inject, because the service decides once, on
    // construction, whether to create its players.
    fakePhoneShell({ phoneApp: phone });
    media = new FakeMediaPort(2);
    user = fakeUser();
    user.getLocalUserMeta.mockImplementation((key) => meta[key]);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes({ user }),
        { provide: MEDIA_PORT, useValue: media },
      ],
    });
    return TestBed.inject(BellService);
  }

  /** Which bells have been played, by file. */
  const rung = () =>
    media.tracks.flatMap((t) =>
      t.log
        .filter((e) => e.startsWith('play'))
        .map(() => ('asset' in t.source ? t.source.asset : '')),
    );

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reads the slots from the record; bell 0 is a bell and junk is none', () => {
    const bells = setup({
      startBellIndex: 0,
      endBellIndex: '9',
      intervalBellIndex: 'x',
      intervalTime: '5',
    });
    // The slots are asked for as start, end, interval. Ten bells make 9 the last valid index, even
    // when stored as text.
    expect([1, 3, 2].map((slot) => bells.getSelectedBellName(slot))).toEqual([
      'bronze bell',
      'zhada',
      'none',
    ]);
    expect(bells.getIntervalTime()).toBe('every 5 minutes');
  });

  it('an unreadable interval time shows no label', () => {
    // Text that is not all digits is read as null, which the label lookup turns into the empty
    // string.
    expect(setup({ intervalTime: 'soon' }).getIntervalTime()).toBe('');
  });

  it('saves a slot under its own key, and ignores a slot that is not 1, 2 or 3', () => {
    const bells = setup({});
    bells.setBell('2', 4);
    bells.setBell(3, 0);
    bells.setBell('4', 1);
    // The slot is validated before it is used as a key, so such a name never reaches the slot
    // record or the saved data.
    bells.setBell('__proto__', 1);
    expect(user.saveUserMeta.mock.calls).toEqual([
      ['intervalBellIndex', 4],
      ['endBellIndex', 0],
    ]);
    expect(bells.getSelectedBellName(2)).toBe('kangse');
  });

  it('a preview releases every bell first, so one sounds at a time', () => {
    const bells = setup({});
    bells.play(3);
    bells.play(8);
    expect(media.sounding.map((t) => t.source)).toEqual([{ asset: 'assets/bells/wood.mp3' }]);
  });

  it('rings a 10-minute practice joined 3 minutes in, and pause cancels what is left', async () => {
    const bells = setup({
      startBellIndex: 0,
      intervalBellIndex: 1,
      endBellIndex: 2,
      intervalTime: 2,
    });
    // The bells fall 0, 1, 3, 5 and 10 minutes from now. Five minutes later the three interval
    // bells have rung, the last exactly on the mark, and only the ending bell is left for the
    // pause to cancel.
    bells.setupBells(10 * 60_000, 3 * 60_000);
    // Even the starting bell goes through a timeout of 0 ms, so the clock has to be advanced
    // before it rings.
    await vi.advanceTimersByTimeAsync(0);
    expect(rung()).toEqual(['assets/bells/bronze.mp3']);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(rung().filter((f) => f.includes('click'))).toHaveLength(3);
    bells.pause();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(rung().some((f) => f.includes('dengze'))).toBe(false);
  });

  it('a slot without a bell stays silent; in a browser there are no players', async () => {
    const bells = setup({ endBellIndex: 1 }, false);
    // The ending bell has a choice but no player here, so its timer runs out without a sound.
    bells.setupBells(60_000, 0);
    bells.play(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(media.tracks).toHaveLength(0);
  });
});
