/*
 * Checks how daily activities become home cards and which logo address the home page accepts. The
 * activity() helper supplies a visible, unfinished entry worth 100 points, and each case overrides
 * just the fields it is about. Texts are compared as translation keys, since the card builder does
 * not translate them.
 */
import type { DailyActivity } from '../models';
import { activityCards, homeLogo } from './activity-cards';

const activity = (type: string, over: Partial<DailyActivity> = {}): DailyActivity => ({
  type,
  show: true,
  completed: false,
  points: 100,
  ...over,
});

describe('activity cards', () => {
  // Habit appears under both tab paths because its target is a child of the tabs: '/s/tabs' gives
  // '/s/tabs/tab2'. Targets such as '/profile-edit' ignore the tab path.
  it.each([
    ['profile', '/tabs', 'HOME.PROFILE', 'HOME.ADD_PHOTO', '/profile-edit'],
    ['ten_wellness', '/tabs', 'TEN_WELLNESS', 'TEN_COMPLETE_TWO', '/ten-wellness'],
    ['habit', '/tabs', 'HOME.Habits', 'HOME.COMPLETE_HABIT', '/tabs/tab2'],
    ['habit', '/s/tabs', 'HOME.Habits', 'HOME.COMPLETE_HABIT', '/s/tabs/tab2'],
    ['micro', '/s/tabs', 'HOME.SHARE_YOUR_THOUGHTS', 'HOME.QUESTION_OF_WEEK', '/s/tabs/tab4'],
    ['weight_upload', '/tabs', 'HOME.Measurement', 'HOME.Log your weight', '/weight-logger'],
    ['assessment', '/tabs', 'HOME.Assessment', 'HOME.Take the assessment', '/assessment'],
    ['group_invite', '/tabs', 'HOME.GROUP', 'HOME.REMIND_TEAMMATES', '/group-invite'],
  ])('%s under %s', (type, tabs, header, subheader, route) => {
    expect(activityCards([activity(type)], tabs)).toEqual([
      expect.objectContaining({ type, header, subheader, route, pointsLine: '+100 ZP' }),
    ]);
  });

  it('keeps list order, leaves out hidden cards and kinds it does not know', () => {
    const cards = activityCards(
      [
        activity('micro', { points: 300 }),
        activity('habit', { show: false }),
        activity('toString'),
        activity('meditation_marathon'),
        activity('profile', { points: 50 }),
      ],
      '/tabs',
    );
    expect(cards.map((c) => [c.type, c.pointsLine])).toEqual([
      ['micro', '+300 ZP'],
      ['profile', '+50 ZP'],
    ]);
  });

  it('shows the check mark instead of the picture or icon once completed, and still opens', () => {
    const [ten, bell, done] = activityCards(
      [
        activity('ten_wellness'),
        activity('group_invite'),
        activity('ten_wellness', { completed: true }),
      ],
      '/tabs',
    );
    expect(ten.badge).toEqual({ picture: 'assets/gamify/ten.png' });
    expect(bell.badge).toEqual({ icon: 'notifications' });
    // Completion removes the badge but not the route, so a finished card can still be opened.
    expect(done).toMatchObject({ badge: null, completed: true, route: '/ten-wellness' });
  });

  // Only http and https addresses pass; a missing or empty logo or another scheme, such as data:,
  // falls back to the bundled picture.
  it.each([
    [undefined, 'assets/logo/white_logo.png'],
    ['', 'assets/logo/white_logo.png'],
    ['javascript:alert(1)', 'assets/logo/white_logo.png'],
    ['data:image/png;base64,AAAA', 'assets/logo/white_logo.png'],
    ['https://cdn.example.org/acme.png', 'https://cdn.example.org/acme.png'],
    ['http://127.0.0.1:8001/cdn/logo.png', 'http://127.0.0.1:8001/cdn/logo.png'],
  ])('logo %s → %s', (logo, src) => {
    expect(homeLogo(logo)).toBe(src);
  });
});
