/*
 * Covers two helpers of the home tab: reading the monthly challenge answer, whose fields may be
 * missing or of the wrong type, and the gate that lets one window open at a time. The gate tests
 * use a window whose dismissal the test triggers itself.
 */
import { readChallengesOfMonth } from './challenge-answer';
import { SingleWindow } from './single-window';

describe('challenges of the month', () => {
  it.each([
    [undefined, null],
    [false, null],
    [null, null],
    ['', null],
    [{}, null],
    [{ challengeOfMonth: [{ id: 3 }] }, [{ id: 3 }]],
  ])('is_challenge_score_added %j → success %j', (added, success) => {
    expect(
      readChallengesOfMonth({ challengeOfMonthArray: [], is_challenge_score_added: added }).success,
    ).toEqual(success);
  });

  it('takes the list, or nothing from a broken answer', () => {
    expect(readChallengesOfMonth({ challengeOfMonthArray: [{ id: 1 }] }).challenges).toEqual([
      { id: 1 },
    ]);
    expect(readChallengesOfMonth({ challengeOfMonthArray: 'x' }).challenges).toEqual([]);
    expect(readChallengesOfMonth(null).challenges).toEqual([]);
  });
});

describe('one window at a time', () => {
  function fakeWindow() {
    // The promise executor runs at once, so close is assigned before fakeWindow() returns.
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    return { window: { onDidDismiss: () => dismissed }, close };
  }

  it('does not open a second window over the first, and opens again once it is closed', async () => {
    const gate = new SingleWindow();
    const first = fakeWindow();
    const present = vi.fn(async () => first.window);
    // Both calls start before present() settles. The gate marks itself shown before awaiting, so
    // the second call gets false without running present.
    const [a, b] = await Promise.all([gate.open(present), gate.open(present)]);
    expect([a, b]).toEqual([true, false]);
    expect(present).toHaveBeenCalledOnce();
    expect(await gate.open(present)).toBe(false);

    first.close();
    // The gate resets in a callback attached to this same promise, so the test lets pending
    // promise callbacks run before it looks.
    await first.window.onDidDismiss();
    await Promise.resolve();
    expect(gate.isShown).toBe(false);
    expect(await gate.open(async () => fakeWindow().window)).toBe(true);
  });

  it('is free again when nothing was shown or presenting failed', async () => {
    const gate = new SingleWindow();
    expect(await gate.open(async () => null)).toBe(false);
    // The error still reaches the caller, yet the gate must reset; otherwise one failure would
    // block later windows.
    await expect(gate.open(() => Promise.reject(new Error('no modal')))).rejects.toThrow();
    expect(gate.isShown).toBe(false);
  });
});
