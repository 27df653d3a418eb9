/** One tile of the explore tab and of the ten-minutes-of-wellness page. */
export interface ExploreItem {
  readonly title: string;
  readonly icon: string;
  /** What the tile opens; also the word looked up in the company's restrictions. */
  readonly route: string;
  readonly explore?: boolean;
  readonly wellness?: boolean;
}

interface TileRow {
  readonly titleKey: string;
  readonly icon: string;
  readonly route: string;
  readonly explore: boolean | 'day-above-1';
  readonly wellness: boolean;
}

const ICONS = 'assets/explore/';

const EXPLORE_ROWS: readonly TileRow[] = [
  {
    titleKey: 'WORKOUTS',
    icon: 'Personalized-workouts-bro.png',
    route: 'workout-list',
    explore: true,
    wellness: true,
  },
  {
    titleKey: 'BREATHING',
    icon: 'Peace_of_mind-bro_3_xw40wg.svg',
    route: 'breathe',
    explore: true,
    wellness: true,
  },
  {
    titleKey: 'MEDITATIONS',
    icon: 'Meditation-bro_3_yuwkon.svg',
    route: 'meditation-list',
    explore: true,
    wellness: true,
  },
  {
    titleKey: 'Viviror',
    icon: 'Learning-bro_1_dwim2y.svg',
    route: 'course-list',
    explore: true,
    wellness: true,
  },
  {
    titleKey: 'ACTIVE_PAUSES',
    icon: 'Time_management-bro_2_ml8dym.svg',
    route: 'active-pauses',
    explore: true,
    wellness: true,
  },
  {
    titleKey: 'SELF_EVALUATIONS',
    icon: 'In_progress-bro_2_z2h5p2.svg',
    route: 'assessment-report',
    explore: 'day-above-1',
    wellness: false,
  },
  { titleKey: 'YOGA', icon: 'YogaPractice-bro.svg', route: 'yoga', explore: true, wellness: true },
  {
    titleKey: 'ZORECHEF',
    icon: 'Chef-bro.svg',
    route: 'recipe-list',
    explore: true,
    wellness: false,
  },
  {
    titleKey: 'GRATITUDE_JOURNAL',
    icon: 'Write.svg',
    route: 'gratitude',
    explore: false,
    wellness: true,
  },
];

const SERVICE_ROWS: readonly TileRow[] = [
  { titleKey: 'NUTRIONIST_APT', icon: 'Webinar-bro.svg', route: 'appointment/1' },
  { titleKey: 'THERAPIST', icon: 'ActiveSupport-bro.svg', route: 'appointment/2' },
  { titleKey: 'PERSONAL_TRAINER', icon: 'OnlinePersonalTrainer-bro.svg', route: 'appointment/3' },
  { titleKey: 'WELLNESS_COACH', icon: 'HealthyLifestyle-bro.svg', route: 'appointment/4' },
].map((row) => ({ ...row, explore: true, wellness: false }));

/** Every picture the tiles name, for the asset script. */
export const EXPLORE_TILE_ICONS: readonly string[] = [...EXPLORE_ROWS, ...SERVICE_ROWS].map(
  (row) => ICONS + row.icon,
);

/** The translation keys of the tile titles. */
export const EXPLORE_TITLE_KEYS: readonly string[] = [...EXPLORE_ROWS, ...SERVICE_ROWS].map(
  (row) => row.titleKey,
);

export interface ExploreTables {
  readonly exploreItems: readonly ExploreItem[];
  readonly serviceItems: readonly ExploreItem[];
}

/** True when the programme day of the user record is past the first day. */
export function isPastFirstDay(dayNum: unknown): boolean {
  const day = typeof dayNum === 'string' && dayNum.trim() !== '' ? Number(dayNum) : dayNum;
  return typeof day === 'number' && Number.isFinite(day) && day > 1;
}

/**
 * The two tile tables, titles translated now and the self-evaluation tile decided from the
 * programme day known now; both stay as built for the rest of the run.
 */
export function buildExploreTables(
  translate: (key: string) => string,
  dayNum: unknown,
): ExploreTables {
  const pastFirstDay = isPastFirstDay(dayNum);
  const toItem = (row: TileRow): ExploreItem => ({
    title: translate(row.titleKey),
    icon: ICONS + row.icon,
    route: row.route,
    explore: row.explore === 'day-above-1' ? pastFirstDay : row.explore,
    wellness: row.wellness,
  });
  return {
    exploreItems: EXPLORE_ROWS.map(toItem),
    serviceItems: SERVICE_ROWS.map(toItem),
  };
}

/** A new list, in table order, of the tiles that carry `flag` and are not switched off. */
export function visibleItems(
  items: readonly ExploreItem[],
  isRestricted: (route: string) => boolean,
  flag: 'explore' | 'wellness',
): ExploreItem[] {
  // The word looked up is the tile's own route ("breathe", "gratitude"), not the page it opens.
  return items.filter((item) => item[flag] === true && !isRestricted(item.route));
}
