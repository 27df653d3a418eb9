import type { Likeable } from './models';

/** Flips the like on the shared record at once and yields the state to send. */
export function toggleLike(record: Likeable): boolean {
  const liked = !record.liked;
  const likes = Number(record.likes) || 0;
  record.liked = liked;
  record.likes = Math.max(0, likes + (liked ? 1 : -1));
  return liked;
}

/**
 * Puts a like that failed back, but only while the record still shows the state that was sent:
 * a later tap that already changed it again is the member's newer choice.
 */
export function undoLike(record: Likeable, sent: boolean): boolean {
  if (record.liked !== sent) return false;
  record.liked = !sent;
  record.likes = Math.max(0, (Number(record.likes) || 0) + (sent ? -1 : 1));
  return true;
}
