/*
 * Renders the challenge card with fake services and a fixed date and checks what a user sees for
 * different kinds of challenge. The local render function builds the card and returns readers for
 * its text and bar. The fakes for opening a challenge and closing the window write to one shared
 * list, so that the order of the two can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/async';
import { FakeChallenge, fakeChallenge } from '../../../testing/fake-challenge';
import { FakeModals } from '../../../testing/fake-overlays';
import { renderPage } from '../../../testing/render-page';
import type { Challenge } from '../models';
import { ChallengeCardComponent } from './challenge-card.component';

const STYLE = {
  bg_color_1: '#3EBD93',
  bg_color_2: '#147D64',
  icon: 'https://cdn.example/icon.png',
  text_1: 'Camina',
  text_color_1: '#147D64',
  goal_count: 1,
};

/**
 * Gives a fresh record per call with its own copy of STYLE, since the card may replace the data
 * field of the record it is given. By default 450.7 of 900 steps is 50.08 percent, shown as 50%.
 */
const challenge = (over: Partial<Challenge> = {}): Challenge => ({
  ID: 3,
  name: 'Reto de enero',
  type: 'individual',
  startDate: '2027-01-01',
  endDate: '2027-01-31',
  progress: '450.7',
  totalSteps: 900,
  data: { ...STYLE },
  ...over,
});

describe('ChallengeCardComponent', () => {
  let challengeSvc: FakeChallenge;
  const calls: string[] = [];

  function render(data: Challenge | undefined, isCongrats = false) {
    // In the success window the card sits inside that window.
    const modals = new FakeModals(isCongrats);
    modals.dismissed.mockImplementation(() => void calls.push('close'));
    const { fixture, element } = renderPage(ChallengeCardComponent, {
      fakes: { challenge: challengeSvc, modals },
      inputs: { challengeData: data, isCongrats },
    });
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    // An empty width becomes null, so null means either no fill or a fill without a width; the
    // tests look for the bar itself separately.
    const bar = () =>
      element.querySelector<HTMLElement>('app-progress-bar .fill')?.style.width || null;
    return { fixture, element, text, bar };
  }

  beforeEach(() => {
    // Emptied in place because the fakes hold on to this same array.
    calls.length = 0;
    challengeSvc = fakeChallenge();
    challengeSvc.openChallenge.mockImplementation((c) => void calls.push(`open ${c.ID}`));
    // Only Date is faked, so promises and timers keep running. From 09:00 on 10 January to the
    // start of 31 January are about 20.6 days, which the card shows as 20.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 9));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an individual challenge', challenge(), false, '50%', '20 DAYS_LEFT', null, true],
    [
      'one whose card data is a JSON text',
      challenge({ data: JSON.stringify(STYLE) }),
      false,
      '50%',
      '20 DAYS_LEFT',
      null,
      true,
    ],
    [
      'a goal challenge past its goal',
      challenge({ type: 'habit-goal', progress: 12, data: { ...STYLE, goal_count: 10 } }),
      false,
      '100%',
      null,
      'STATUS: 12/10',
      false,
    ],
    [
      'a challenge without a goal count',
      challenge({ data: { ...STYLE, goal_count: undefined } }),
      false,
      null,
      '20 DAYS_LEFT',
      null,
      true,
    ],
    [
      'a group challenge',
      challenge({ type: 'group-leaderboard' }),
      false,
      null,
      '20 DAYS_LEFT',
      null,
      true,
    ],
    [
      'any challenge in the success window',
      challenge({ progress: '1' }),
      true,
      '100%',
      null,
      null,
      true,
    ],
  ])('%s', (_, data, congrats, bar, days, status, button) => {
    const card = render(data, congrats);
    expect(card.text('.month')).toBe('Enero CHALLENGE_OF_MONTH');
    expect(card.text('.name')).toBe('Reto de enero');
    expect(card.text('.prize')).toBe('WIN 5000 ZorePuntos');
    expect(card.bar()).toBe(bar);
    expect(card.text('.days')).toBe(days);
    expect(card.text('.status')).toBe(status);
    expect(card.element.querySelector('.details') !== null).toBe(button);
    // The pill takes the place of the details button: exactly one of them is on the card.
    expect(card.element.querySelector('.days-pill') !== null).toBe(!button);
    expect(card.element.querySelector('app-progress-bar') !== null).toBe(
      data.type !== 'group-leaderboard',
    );
  });

  it('shows no bar fill and count 0 without a goal count, and writes parsed data back', () => {
    const record = challenge({
      type: 'habit-goal',
      data: JSON.stringify({ ...STYLE, goal_count: 0 }),
    });
    const card = render(record);
    // The record says progress 450.7, but with a goal of 0 no figures are worked out, so the
    // starting count 0 stays.
    expect(card.text('.status')).toBe('STATUS: 0/0');
    expect(record.data).toEqual({ ...STYLE, goal_count: 0 });
  });

  it.each([
    ['no card data', challenge({ data: null })],
    ['no first colour', challenge({ data: { ...STYLE, bg_color_1: '' } })],
  ])('shows no card with %s, in the success window too', (_, data) => {
    expect(render(data).element.querySelector('.card')).toBeNull();
    // The test module cannot be configured again once a component was created from it, so the
    // second render needs a new one.
    TestBed.resetTestingModule();
    expect(render(data, true).element.querySelector('.card')).toBeNull();
  });

  it('keeps server colours that are not plain colours out of the styles', () => {
    const card = render(
      challenge({
        data: { ...STYLE, bg_color_1: 'red) url(https://evil.example/x', text_color_1: 'blue' },
      }),
    );
    // The first colour fails the pattern in cardColour and is replaced by transparent; the card
    // itself still shows, as its raw value is not empty.
    const background = card.element.querySelector<HTMLElement>('.card')!.style.background;
    expect(background).not.toContain('evil');
    expect(card.element.querySelector<HTMLElement>('.details')!.style.color).toBe('blue');
  });

  it('opens the challenge; in the success window it closes the window first', async () => {
    const card = render(challenge());
    card.element.querySelector<HTMLElement>('.details')!.click();
    await settle();
    expect(calls).toEqual(['open 3']);

    calls.length = 0;
    TestBed.resetTestingModule();
    const congrats = render(challenge(), true);
    congrats.element.querySelector<HTMLElement>('.details')!.click();
    await settle();
    expect(calls).toEqual(['close', 'open 3']);
  });
});
