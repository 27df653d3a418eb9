/*
 * Builds an auth service for tests out of a writable signal and spies with preset answers. The
 * answers don't depend on one another: `logout` resolves but leaves `isAuthenticated` true, so a
 * test that needs a logged-out member sets the signal itself.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';
import type { AuthService } from '../app/core/auth/auth.service';

type A = AuthService;

/** AuthService with recording spies: the demo member (id 42), logged in. */
export function fakeAuth() {
  return {
    isAuthenticated: signal(true),
    loginState: vi.fn<A['loginState']>(async () => true),
    login: vi.fn<A['login']>(() => of(undefined)),
    loadToken: vi.fn<A['loadToken']>(async () => true),
    setupUserData: vi.fn<A['setupUserData']>(),
    getUser: vi.fn<A['getUser']>(() => null),
    getUserId: vi.fn<A['getUserId']>(() => 42),
    currentToken: vi.fn<A['currentToken']>(() => ''),
    logout: vi.fn<A['logout']>(async () => undefined),
  } satisfies Partial<AuthService>;
}

export type FakeAuth = ReturnType<typeof fakeAuth>;
