/** A device maker's authorisation link and the OAuth 1.0a request pair its query may carry. */
export interface AuthLink {
  /** The link exactly as the second server gave it. */
  readonly url: string;
  readonly token: string | null;
  readonly secret: string | null;
}

/** The link when it is an absolute https address; anything else is never opened. */
export function authLink(address: unknown): AuthLink | null {
  if (typeof address !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:') return null;
  return {
    url: address,
    token: parsed.searchParams.get('oauth_token'),
    secret: parsed.searchParams.get('oauth_token_secret'),
  };
}
