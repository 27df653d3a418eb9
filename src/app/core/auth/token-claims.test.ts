/*
 * Checks that decodeClaims returns the payload of a readable token and yields null, without
 * throwing, for other input.
 */
import { fakeJwt as jwt } from '../../../testing/jwt';
import { decodeClaims } from './token-claims';

describe('decodeClaims', () => {
  it('reads a base64url payload without padding', () => {
    // "?>" and "~" encode to "-" and "_" in base64url.
    const claims = decodeClaims(jwt({ user_id: 42, note: '?>?>~~~' }));
    expect(claims).toEqual({ user_id: 42, note: '?>?>~~~' });
  });

  it('reads UTF-8 payloads', () => {
    expect(decodeClaims(jwt({ user_id: 7, name: 'Añón 🎉' }))?.['name']).toBe('Añón 🎉');
  });

  // "abc" lacks the three parts, and the middle part of "a.b.c" is not JSON.
  it.each([null, '', 'abc', 'a.b.c', 42])('yields null for %s', (token) => {
    expect(decodeClaims(token)).toBeNull();
  });
});
