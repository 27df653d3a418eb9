import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../core/api/api.service';

interface AuthUrlAnswer {
  readonly auth_url?: unknown;
}

/** Links a Garmin watch: the authorisation link, and the request pair for the servers. */
@Injectable({ providedIn: 'root' })
export class GarminService {
  private readonly api = inject(ApiService);

  /** The last request-token secret saved; in memory only, for this run. */
  private requestTokenSecret: string | null = null;

  /** The authorisation link from the second server. */
  getGarminURL(): Observable<unknown> {
    return this.api.getNode<AuthUrlAnswer>('/garmin/auth-url').pipe(map((a) => a?.auth_url));
  }

  /** Keeps the secret for the verifier step and hands the pair to the main server. */
  saveTokenAndSecret(token: string | null, secret: string | null): Observable<unknown> {
    return defer(() => {
      this.requestTokenSecret = secret;
      return this.api.post(
        { request_token: token, request_token_secret: secret },
        '/garmin-save-token',
      );
    });
  }

  sendVerifierForSync(
    userId: number | string | undefined,
    requestToken: string,
    verifier: string,
  ): Observable<unknown> {
    return defer(() =>
      this.api.postNode(
        {
          user_id: userId,
          request_token: requestToken,
          oauth_verifier: verifier,
          request_token_secret: this.requestTokenSecret,
        },
        '/garmin/save-verifier',
      ),
    );
  }
}
