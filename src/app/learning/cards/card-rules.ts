import { parseJsonOrText } from '../../core/utility/json';
import type { CardItem, LessonCard, LessonInput } from './models';

const ANSWER_TYPES = new Set(['input', 'textarea']);
const LOCKED_KINDS = new Set(['multiple_choice', 'truefalse', 'breath', 'meditation']);
const WORDS_PER_MINUTE = 190;
const MEDITATION_MINUTES = 3;

export function decodeCards(cards: readonly LessonCard[] | undefined): LessonCard[] {
  return (Array.isArray(cards) ? cards : []).map((card) => ({
    ...card,
    data: parseJsonOrText(card?.data),
  }));
}

/** The items of a text card, or none when its data is not a list. */
export function cardItems(card: LessonCard | undefined): CardItem[] {
  if (card?.card_type !== 'text' || !Array.isArray(card.data)) return [];
  return card.data.filter((item): item is CardItem => !!item && typeof item === 'object');
}

/** A field of the decoded data of a card, when the data is a record. */
export function cardField(card: LessonCard | undefined, field: string): unknown {
  const data = card?.data;
  return data && typeof data === 'object' && !Array.isArray(data) && Object.hasOwn(data, field)
    ? (data as Record<string, unknown>)[field]
    : undefined;
}

/** Reading time in minutes: words of the text items at 190 a minute, 3 per meditation. */
export function readingMinutes(cards: readonly LessonCard[]): number {
  let total = 0;
  for (const card of cards) {
    if (card.card_type === 'meditation') total += MEDITATION_MINUTES;
    for (const item of cardItems(card)) {
      if (item.type === 'text' && typeof item.html === 'string') {
        total += item.html.split(' ').length / WORDS_PER_MINUTE;
      }
    }
  }
  return total;
}

/**
 * The first card not yet completed, or the first card once all are; never past the last card
 * (the completed count and the dates may disagree).
 */
export function resumeIndex(cards: readonly LessonCard[], completedCount: unknown): number {
  const count = Number(completedCount);
  if (!(count < cards.length)) return 0;
  const firstOpen = cards.findIndex((card) => !card.completed_date);
  const index = firstOpen === -1 ? cards.length : firstOpen;
  return Math.max(0, Math.min(index, cards.length - 1));
}

/** A field or answer id as text, as the server may send it as a number; none when missing. */
export function fieldId(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

const isAnswerField = (item: CardItem) => ANSWER_TYPES.has(item.type ?? '');

/** Ids of the card's answer fields, in list order; a field without an id has no answer. */
export function answerFieldIds(card: LessonCard | undefined): string[] {
  return cardItems(card)
    .filter(isAnswerField)
    .map((item) => fieldId(item.id))
    .filter((id) => id !== undefined);
}

/** Questions, hand-offs and cards with answer fields are left only through their buttons. */
export function isLockCard(card: LessonCard | undefined): boolean {
  if (!card) return false;
  if (LOCKED_KINDS.has(card.card_type ?? '')) return true;
  return cardItems(card).some(isAnswerField);
}

/** Saved answers by field id; a later entry for an id replaces an earlier one. */
export function inputValues(inputs: readonly LessonInput[] | undefined): Map<string, string> {
  const values = new Map<string, string>();
  for (const input of Array.isArray(inputs) ? inputs : []) {
    const id = fieldId(input?.input_id);
    if (id !== undefined) values.set(id, input.input_val ?? '');
  }
  return values;
}

/** A text or number field of a card as text; anything else as an empty text. */
export function cardText(card: LessonCard | undefined, field: string): string {
  const value = cardField(card, field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
