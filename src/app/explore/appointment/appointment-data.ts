import { differenceInYears } from 'date-fns/differenceInYears';
import { parseDay } from '../../core/dates';

/** One programme a professional offers, booked on an outside site. */
export interface AppointmentProgram {
  readonly name: string;
  readonly image_url: string;
  readonly bg_color: string;
  readonly program_link: string;
  /** What the member gets. */
  readonly get: readonly string[];
  /** How it works. */
  readonly how: readonly string[];
  /** Paragraphs. */
  readonly about: readonly string[];
}

export interface AppointmentFeedback {
  readonly photo: string;
  readonly name: string;
  readonly text: string;
}

/** A professional's page as the app keeps it. */
export interface AppointmentPageData {
  readonly name: string;
  readonly profile_pic: string;
  readonly experience_start_date: string;
  readonly tags: readonly string[];
  /** Server HTML; shown only through the sanitiser. */
  readonly about: string;
  readonly programs: readonly AppointmentProgram[];
  readonly feedback: readonly AppointmentFeedback[];
}

/** `appointment_data` as the server sends it: tags as one text, lists as JSON texts. */
export interface AppointmentDataAnswer {
  readonly name?: unknown;
  readonly profile_pic?: unknown;
  readonly experience_start_date?: unknown;
  readonly tags?: unknown;
  readonly about?: unknown;
  readonly programs?: unknown;
  readonly feedback?: unknown;
}

export interface AppointmentAnswer {
  readonly appointment_data?: AppointmentDataAnswer | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(text)
    : [];

/** A JSON text holding a list of records, or null when it is anything else. */
function parseRecordList(json: unknown): Record<string, unknown>[] | null {
  if (typeof json !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object');
}

function toProgram(row: Record<string, unknown>): AppointmentProgram {
  return {
    name: text(row['name']),
    image_url: text(row['image_url']),
    bg_color: text(row['bg_color']),
    program_link: text(row['program_link']),
    get: texts(row['get']),
    how: texts(row['how']),
    about: texts(row['about']),
  };
}

function toFeedback(row: Record<string, unknown>): AppointmentFeedback {
  return { photo: text(row['photo']), name: text(row['name']), text: text(row['text']) };
}

/**
 * The page of an answer: feedback and programmes parsed from their JSON texts, tags split at
 * every comma without trimming. Null when the answer cannot be taken (invalid JSON, no tags).
 */
export function convertAppointmentData(
  data: AppointmentDataAnswer | null | undefined,
): AppointmentPageData | null {
  if (!data || typeof data !== 'object') return null;
  const feedback = parseRecordList(data.feedback);
  const programs = parseRecordList(data.programs);
  if (!feedback || !programs || typeof data.tags !== 'string') return null;
  return {
    name: text(data.name),
    profile_pic: text(data.profile_pic),
    experience_start_date: text(data.experience_start_date),
    tags: data.tags === '' ? [] : data.tags.split(','),
    about: text(data.about),
    programs: programs.map(toProgram),
    feedback: feedback.map(toFeedback),
  };
}

/** Whole years of experience from the start date to `now`, counted down; 0 when unreadable. */
export function experienceYears(startDate: string | null | undefined, now: Date): number {
  const start = parseDay(startDate);
  if (!start) return 0;
  return Math.max(0, differenceInYears(now, start));
}
