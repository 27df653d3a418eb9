import { Injectable, inject, signal } from '@angular/core';
import { Observable, defer, map, switchMap } from 'rxjs';
import { ApiService } from '../api/api.service';
import { StorageKeys, StorageService } from '../storage/storage.service';
import { TokenClaims, decodeClaims } from './token-claims';

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

interface LoginAnswer {
  readonly token?: unknown;
}

/** Login, the stored login token and the login state that the route guards wait for. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** null until the stored token has been read, then true or false. */
  private readonly state = signal<boolean | null>(null);
  private readonly claims = signal<TokenClaims | null>(null);
  private token = '';
  private readonly loaded: Promise<boolean>;

  readonly isAuthenticated = this.state.asReadonly();

  constructor() {
    this.loaded = this.loadToken();
  }

  /** The login state, waiting for the stored token to be read when it is not known yet. */
  async loginState(): Promise<boolean> {
    return this.state() ?? this.loaded;
  }

  /** Cold: each subscription sends its own "/login". Nothing changes unless the token is stored. */
  login(credentials: Credentials): Observable<void> {
    return defer(() => this.api.post<LoginAnswer>(credentials, '/login')).pipe(
      map((answer) => {
        const token = answer?.token;
        const claims = decodeClaims(token);
        if (typeof token !== 'string' || !claims)
          throw new Error('Login answer without a usable token');
        return { token, claims };
      }),
      switchMap(async ({ token, claims }) => {
        await this.storage.set(StorageKeys.JWT_TOKEN, token);
        this.token = token;
        this.claims.set(claims);
        this.state.set(true);
      }),
    );
  }

  async loadToken(): Promise<boolean> {
    let stored: unknown = null;
    try {
      stored = await this.storage.get(StorageKeys.JWT_TOKEN);
    } catch (error) {
      console.error('[auth] stored token unreadable', error);
    }
    const claims = decodeClaims(stored);
    if (typeof stored === 'string' && claims) this.setupUserData(stored, claims);
    else this.state.set(false);
    return this.state() === true;
  }

  setupUserData(token: string, claims: TokenClaims | null = decodeClaims(token)): void {
    this.token = token;
    this.claims.set(claims);
    this.state.set(true);
  }

  getUser(): TokenClaims | null {
    return this.claims();
  }

  getUserId(): number | string | undefined {
    return this.claims()?.user_id;
  }

  /** The token to send, or '' once logged out (the claims stay until the next login). */
  currentToken(): string {
    return this.state() === true ? this.token : '';
  }

  /** Never fails: a stored token that cannot be removed is overwritten, so no start logs back in. */
  async logout(): Promise<void> {
    this.state.set(false);
    this.token = '';
    try {
      await this.storage.remove(StorageKeys.JWT_TOKEN);
      return;
    } catch (error) {
      console.error('[auth] the stored token could not be removed; overwriting it', error);
    }
    try {
      await this.storage.set(StorageKeys.JWT_TOKEN, '');
    } catch (error) {
      console.error('[auth] the stored token could not be overwritten', error);
    }
  }
}
