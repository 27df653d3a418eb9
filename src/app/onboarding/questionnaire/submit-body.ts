import { formatDay, parseDay } from '../../core/dates';
import { OnboardingAnswers, OnboardingSubmitBody } from '../models';

/** Local midnight of 1 January 1990 as a UTC date-time text: reads "1990-01-01" as a local date. */
export function defaultBirthday(): string {
  return new Date(1990, 0, 1).toISOString();
}

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local calendar day of a birthday answer. A text with a zone (the default) is an instant;
 * a text without one (what the date picker gives) is already a wall-clock date.
 */
export function birthdayDay(value: string | number | undefined): string {
  if (typeof value !== 'string' || !value) return '';
  if (ZONED.test(value) && value.includes('T')) {
    const instant = new Date(value);
    if (!Number.isNaN(instant.getTime())) return formatDay(instant);
  }
  const day = parseDay(value);
  return day ? formatDay(day) : '';
}

/**
 * The flat body of "/submit-onboarding": `birthday` first as a local day, then every answer in
 * the order given, then today's `date` and the `platform`. The answers themselves are left as
 * they are, so a failed submit can be sent again.
 */
export function buildSubmitBody(
  answers: OnboardingAnswers,
  now: Date,
  platform: 'ios' | 'android',
): OnboardingSubmitBody {
  const body: OnboardingSubmitBody = { ...answers };
  if ('birthday' in answers) body['birthday'] = birthdayDay(answers['birthday']);
  body['date'] = formatDay(now);
  body['platform'] = platform;
  return body;
}
