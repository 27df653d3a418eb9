import { encodeComponentSafely } from '../../core/utility/texts';
import type { ExerciseItem } from './models';

export type ItemKind = 'description' | 'image' | 'video' | 'email' | 'input' | string;

/** How an item is drawn: descriptions are sorted by what their content holds. */
export function itemKind(item: ExerciseItem): ItemKind {
  const type = item?.type ?? '';
  const content = item?.content;
  if (type !== 'description' || typeof content !== 'string' || content === '') return type;
  if (content.includes('<img')) return 'image';
  if (content.includes('<iframe')) return 'video';
  if (content.includes('sendGratitudeEmail')) return 'email';
  return 'description';
}

const BORDERS = [
  'blueTextInputBorder',
  'redTextInputBorder',
  'greenTextInputBorder',
  'tealTextInputBorder',
  'yellowTextInputBorder',
  'purpleTextInputBorder',
  'pinkTextInputBorder',
  'orangeTextInputBorder',
  'cyanTextInputBorder',
  'amberTextInputBorder',
  'limeTextInputBorder',
] as const;

/** The left border of an answer box, by its position among all the items. */
export function borderStyle(position: number): string {
  return BORDERS[position % BORDERS.length];
}

export const LONG_LIST_PLACEHOLDER = 'Amazing thing #1, #2, #3';

export function answerRows(placeholder: string | undefined): number {
  return placeholder === LONG_LIST_PLACEHOLDER ? 23 : 10;
}

/** The first unencrypted web address made an encrypted one. */
export function withHttps(text: string | null | undefined): string {
  return (text ?? '').replace('http://', 'https://');
}

/** The exercise's items, or null when its `html` is not JSON text of a list. */
export function exerciseItems(html: unknown): ExerciseItem[] | null {
  if (typeof html !== 'string') return null;
  try {
    const items: unknown = JSON.parse(html);
    return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : null;
  } catch {
    return null;
  }
}

/** Answers saved earlier, by box id; line breaks are read as blanks, bad escapes kept as stored. */
export function savedAnswers(content: string | null | undefined): Map<string, string> {
  const answers = new Map<string, string>();
  if (!content) return answers;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content.replace(/\r\n|\r|\n/g, ' '));
  } catch {
    return answers;
  }
  if (!Array.isArray(parsed)) return answers;
  for (const entry of parsed) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, inputInfo } = entry as { id?: unknown; inputInfo?: unknown };
    if (id === undefined || id === null) continue;
    const stored = typeof inputInfo === 'string' ? inputInfo : String(inputInfo ?? '');
    answers.set(String(id), decodeOrKeep(stored));
  }
  return answers;
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The saved entry's `content`: one answer per box, ids that are whole numbers first in rising
 * order, then the others in the order of their boxes.
 */
export function entryContent(
  boxIds: readonly string[] | null,
  values: ReadonlyMap<string, string>,
): string {
  if (boxIds === null) return '[]';
  const unique = [...new Set(boxIds)];
  const numbers = unique
    .filter((id) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a) - Number(b));
  const others = unique.filter((id) => !WHOLE_NUMBER.test(id));
  return JSON.stringify(
    [...numbers, ...others].map((id) => ({
      id,
      inputInfo: encodeComponentSafely(values.get(id) ?? ''),
    })),
  );
}
