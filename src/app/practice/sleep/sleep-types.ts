import { twoDigits } from '../../core/utility/time-text';

/** A kind of resting period. Paths are on the media host. */
export interface SleepType {
  readonly name: string;
  readonly description: string;
  readonly bg_img: string;
  /** The type's own track; fixed-track types only. */
  readonly audio_url?: string;
  /** The length is the track's, so no timer can be chosen. */
  readonly disable_duration: boolean;
  readonly show_background: boolean;
  /** Plays the chosen sleep-music track and starts no background sound. */
  readonly is_sleep_music: boolean;
  /** Timer only: no track and no slider. */
  readonly is_circle_player: boolean;
  /** The fixed length in seconds. */
  readonly duration?: number;
}

export const SLEEP_TYPES: readonly SleepType[] = [
  {
    name: 'Relaxing Sounds',
    description:
      'Let a calm background sound fill the room. Breathe slowly and let your body settle.',
    bg_img: '/cards/m8.jpg',
    disable_duration: false,
    show_background: true,
    is_sleep_music: false,
    is_circle_player: true,
  },
  {
    name: 'Muscle Relaxation',
    description:
      'A guided release of tension, one muscle group at a time. Tighten, hold and let go.',
    bg_img: '/cards/m9.jpg',
    audio_url: '/meditations/Body-Scan.mp3',
    disable_duration: true,
    show_background: true,
    is_sleep_music: false,
    is_circle_player: false,
    duration: 660,
  },
  {
    name: 'Body Scan',
    description:
      'Move your attention slowly from head to toe. Notice each part of your body and soften it.',
    bg_img: '/cards/m12.jpg',
    audio_url: '/meditations/Body-Scan.mp3',
    disable_duration: true,
    show_background: true,
    is_sleep_music: false,
    is_circle_player: false,
    duration: 660,
  },
  {
    name: 'Sleep Music',
    description: 'Gentle music to drift off to. Pick a track and let it carry you into sleep.',
    bg_img: '/cards/m11.jpg',
    disable_duration: false,
    show_background: false,
    is_sleep_music: true,
    is_circle_player: false,
  },
];

export interface SleepTrack {
  readonly name: string;
  /** Path on the media host. */
  readonly url: string;
}

export const SLEEP_MUSIC: readonly SleepTrack[] = [1, 2, 3, 4, 5].map((n) => ({
  name: `Sleep Calm ${n}`,
  url: `/sleep/music/calm/${n}.mp3`,
}));

/** The timer length: "HH:mm", ten minutes at start and after every type choice. */
export const DEFAULT_TIMER = '00:10';

/** Hours and minutes of a "HH:mm" text, or of the time part of a date-time text. */
export function timerParts(timer: string): { hours: number; minutes: number } {
  const match = /(\d{1,2}):(\d{2})(?::\d{2})?(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?$/.exec(timer.trim());
  if (!match) return { hours: 0, minutes: 10 };
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

export function timerSeconds(timer: string): number {
  const { hours, minutes } = timerParts(timer);
  return 60 * (60 * hours + minutes);
}

/** "10 minutes", or "1 hours, 30 minutes". */
export function timerText(timer: string): string {
  const { hours, minutes } = timerParts(timer);
  const mm = twoDigits(minutes);
  return hours === 0 ? `${mm} minutes` : `${hours} hours, ${mm} minutes`;
}
