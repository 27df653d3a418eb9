/*
 * Reads the blocked list and lifts a block, each with one POST. Both requests sit in `defer`:
 * nothing is sent before a subscription, and each further subscription sends again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import type { BlockedUser } from '../models';

/** The member's blocked list: its two requests only. */
@Injectable({ providedIn: 'root' })
export class BlockedListService {
  private readonly api = inject(ApiService);

  /**
   * A missing answer, or one whose `blocked_list` is not an array, becomes an empty list.
   */
  getBlockedList(): Observable<BlockedUser[]> {
    return defer(() =>
      this.api.post<{ blocked_list?: BlockedUser[] }>({}, '/get-blocked-list'),
    ).pipe(map((answer) => (Array.isArray(answer?.blocked_list) ? answer.blocked_list : [])));
  }

  /** The answer is not read. */
  unBlockUser(uid: BlockedUser['blocked_on']): Observable<unknown> {
    return defer(() => this.api.post({ uid }, '/unblock-user'));
  }
}
