import type { DestroyRef } from '@angular/core';
import type { Observable } from 'rxjs';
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

/**
 * Flips the like on the shared record, shows it, and sends it; a failure (the service has put the
 * record back) shows again with the failure toast. The like is sent to its end even when the
 * page goes; only the screen is no longer told.
 */
export function likeAndSend(
  record: Likeable,
  send: (record: Likeable) => Observable<true>,
  screen: { refresh(): void; failed(): void },
  destroyRef: DestroyRef,
): void {
  toggleLike(record);
  screen.refresh();
  send(record).subscribe({
    error: () => {
      if (destroyRef.destroyed) return;
      screen.refresh();
      screen.failed();
    },
  });
}
