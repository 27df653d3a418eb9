import { decodeJwt } from 'jose';

/** Claims of the login token; only `user_id` is read. */
export interface TokenClaims {
  readonly user_id?: number | string;
  readonly [claim: string]: unknown;
}

/**
 * The payload of a JSON Web Token (base64url, UTF-8 JSON). The signature and expiry are the
 * server's business; a token that cannot be read yields null.
 */
export function decodeClaims(token: unknown): TokenClaims | null {
  if (typeof token !== 'string' || !token) return null;
  try {
    return decodeJwt(token) as TokenClaims;
  } catch {
    return null;
  }
}
