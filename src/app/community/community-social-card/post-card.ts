import { formatEs, parseDay } from '../../core/dates';
import { httpUrl } from '../../core/platform/system-browser';
import type { CommunityPost, PostData } from '../models';

export const SHORT_TEXT_LENGTH = 600;

/** Its first 600 UTF-16 units and "..." for a longer text, else empty (the text shows whole). */
export function shortenDescription(text: string | null | undefined): string {
  const source = String(text ?? '');
  if (source.length <= SHORT_TEXT_LENGTH) return '';
  let end = SHORT_TEXT_LENGTH;
  // Never cut an emoji or other pair of units in half.
  const last = source.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return source.slice(0, end) + '...';
}

/** The post's block: parsed from its JSON text, kept when already parsed, else none. */
export function postData(data: CommunityPost['data']): PostData | null {
  if (data && typeof data === 'object') return data;
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PostData) : null;
  } catch {
    return null;
  }
}

/** Ids arrive as numbers or texts, so they are compared as texts. */
export function isOwnPost(post: CommunityPost, myId: number | string | undefined): boolean {
  return myId !== undefined && myId !== null && String(post.user_id) === String(myId);
}

const GRADIENTS = new Map<string, string>([
  ['bg1', 'linear-gradient(45deg, #3C5FA9, #00C2BC)'],
  ['bg2', 'linear-gradient(135deg, #A0C147, #00C2BC)'],
  ['bg3', 'linear-gradient(180deg, #E485B7, #A765C3)'],
  ['bg4', 'linear-gradient(0deg, #9AE5FA, #4A86F4)'],
  ['bg5', 'linear-gradient(245deg, #E78B49, #D44660)'],
  ['bg6', 'linear-gradient(310deg, #ECC053, #DA7E3A)'],
]);

/** The gradient a pinned post's background names, or null for an unknown name. */
export function backgroundGradient(name: string | null | undefined): string | null {
  return GRADIENTS.get(String(name ?? '')) ?? null;
}

/** The server's date as written (not moved from UTC), as "MMM DD" in the app's locale. */
export function postDay(date: string | null | undefined): string {
  const day = parseDay(date);
  return day ? formatEs(day, 'MMM dd') : '';
}

/** "1 Like", "2 Likes": these words are shown in English. */
export function countLabel(count: number, one: string, many: string): string {
  return `${count} ${count > 1 ? many : one}`;
}

/** A picture the card may load or open: only web addresses. */
export function webPicture(address: string | null | undefined): string | null {
  return address ? httpUrl(address) && address : null;
}
