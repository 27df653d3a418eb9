import type { StatsType } from '../../health-data/stats.service';

/** One tile of the profile's health section. */
export interface HealthShortcut {
  readonly title: string;
  readonly icon: string;
  /** What a tap opens. */
  readonly key: string;
  /** Shown only when true; absent means always. */
  readonly if?: boolean;
}

/** The health tiles; the self-evaluation tile only past the programme's first day. */
export function healthShortcuts(
  selfEvaluationTitle: string,
  pastFirstDay: boolean,
): HealthShortcut[] {
  return [
    { title: 'Pasos', icon: 'assets/explore/Jogging-bro.svg', key: 'steps' },
    { title: 'Estado de Ánimo', icon: 'assets/explore/Umbrella-bro.svg', key: 'mood' },
    {
      title: selfEvaluationTitle,
      icon: 'assets/explore/In_progress-bro_2_z2h5p2.svg',
      key: 'assessment-report',
      if: pastFirstDay,
    },
    { title: 'Control Nutricional', icon: 'assets/explore/FitnessStats-bro.svg', key: 'nutrition' },
  ];
}

export interface ShortcutTarget {
  /** The series the data overview shows; absent leaves it as it was. */
  readonly stats?: StatsType;
  readonly event?: 'steps_data_opened' | 'mood_data_opened' | 'weight_data_opened';
  readonly route: string;
}

/** What a tap on a health tile does; any other key is opened as a route. */
export function shortcutTarget(key: string): ShortcutTarget {
  switch (key) {
    case 'steps':
      return { stats: 'steps', event: 'steps_data_opened', route: 'data-overview' };
    case 'mood':
      return { stats: 'mood', event: 'mood_data_opened', route: 'data-overview' };
    case 'nutrition':
      return { stats: 'weight', event: 'weight_data_opened', route: 'data-overview' };
    default:
      return { route: key };
  }
}
