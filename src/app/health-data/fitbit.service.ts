/*
 * Asks the second server for a member's Fitbit authorisation link and passes on just the link.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { UserService } from '../core/user/user.service';

/** Links a Fitbit tracker: the authorisation link for the member. */
@Injectable({ providedIn: 'root' })
export class FitbitService {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);

  /**
   * Deferred, so the user id is read at each subscription and not when the method is called. An
   * empty answer yields undefined.
   */
  getFitbitUrl(): Observable<unknown> {
    return defer(() =>
      this.api.postNode<{ auth_url?: unknown }>(
        { user_id: this.user.getMyUserId() },
        '/fitbit/auth-url',
      ),
    ).pipe(map((answer) => answer?.auth_url));
  }
}
