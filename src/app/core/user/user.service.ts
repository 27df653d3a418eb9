import { Injectable, signal } from '@angular/core';

/** The member's record and user meta. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly loaded = signal(false);

  /** False until the first user record has arrived; never goes back. */
  readonly isUserDataLoaded = this.loaded.asReadonly();
}
