import { TABS, tabUrl } from '../../core/tab-path';
import { formatNumber } from '../../core/utility/format-number';
import type { DailyActivity } from '../models';

/** The badge of a card that is not done yet: an icon of the icon set or a picture. */
export type CardBadge = { readonly icon: string } | { readonly picture: string };

interface CardKind {
  readonly header: string;
  readonly subheader: string;
  readonly badge: CardBadge;
  /** The page that completes the activity; tab children go under the tab path. */
  readonly target: (tabPath: string) => string;
}

const CARD_KINDS: Readonly<Record<string, CardKind>> = {
  profile: {
    header: 'HOME.PROFILE',
    subheader: 'HOME.ADD_PHOTO',
    badge: { icon: 'camera' },
    target: () => '/profile-edit',
  },
  ten_wellness: {
    header: 'TEN_WELLNESS',
    subheader: 'TEN_COMPLETE_TWO',
    badge: { picture: 'assets/gamify/ten.png' },
    target: () => '/ten-wellness',
  },
  habit: {
    header: 'HOME.Habits',
    subheader: 'HOME.COMPLETE_HABIT',
    badge: { icon: 'repeat' },
    target: (tabs) => tabUrl(TABS.habits, tabs),
  },
  micro: {
    header: 'HOME.SHARE_YOUR_THOUGHTS',
    subheader: 'HOME.QUESTION_OF_WEEK',
    badge: { icon: 'chatbubbles' },
    target: (tabs) => tabUrl(TABS.community, tabs),
  },
  weight_upload: {
    header: 'HOME.Measurement',
    subheader: 'HOME.Log your weight',
    badge: { icon: 'speedometer' },
    target: () => '/weight-logger',
  },
  assessment: {
    header: 'HOME.Assessment',
    subheader: 'HOME.Take the assessment',
    badge: { icon: 'clipboard' },
    target: () => '/assessment',
  },
  group_invite: {
    header: 'HOME.GROUP',
    subheader: 'HOME.REMIND_TEAMMATES',
    badge: { icon: 'notifications' },
    target: () => '/group-invite',
  },
};

export interface ActivityCard {
  readonly type: string;
  readonly header: string;
  readonly subheader: string;
  /** Null once completed: the check mark shows instead. */
  readonly badge: CardBadge | null;
  readonly completed: boolean;
  /** "+100 ZP". */
  readonly pointsLine: string;
  readonly route: string;
}

/** The cards to show, in list order; hidden entries and kinds the app does not know are left out. */
export function activityCards(
  activities: readonly DailyActivity[],
  tabPath: string,
): ActivityCard[] {
  const cards: ActivityCard[] = [];
  for (const activity of activities) {
    const kind = Object.hasOwn(CARD_KINDS, activity.type) ? CARD_KINDS[activity.type] : undefined;
    if (!kind || activity.show !== true) continue;
    const completed = activity.completed === true;
    cards.push({
      type: activity.type,
      header: kind.header,
      subheader: kind.subheader,
      badge: completed ? null : kind.badge,
      completed,
      pointsLine: `+${formatNumber(activity.points)} ZP`,
      route: kind.target(tabPath),
    });
  }
  return cards;
}

/** The company logo when it is a web address, else the white default. */
export function homeLogo(logo: string | null | undefined): string {
  return typeof logo === 'string' && /^https?:\/\//i.test(logo.trim())
    ? logo.trim()
    : 'assets/logo/white_logo.png';
}
