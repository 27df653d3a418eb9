/** One entry of the meditation list. */
export interface Meditation {
  readonly ID: number | string;
  readonly conversation_name: string;
  readonly conversation_bg_url: string;
}

export interface MeditationListAnswer {
  readonly meditations?: readonly Meditation[];
}

/** One meditation, as "/meditation/<id>" gives it. */
export interface MeditationDetail {
  readonly audio_url: string;
  readonly bg_url_dark: string;
  readonly conversation_name: string;
}

export interface MeditationAnswer {
  readonly meditation?: MeditationDetail;
}

/** A meditation id is digits only; anything else names none. */
export function meditationIdOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,9}$/.test(text) ? text : null;
}
