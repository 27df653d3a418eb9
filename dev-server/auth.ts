import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export interface Account {
  readonly userId: number;
  readonly email: string;
  readonly salt: string;
  readonly hash: string;
}

/** The demo member; its password is in the README ("zorelan2027"). */
export const DEMO_ACCOUNT: Account = {
  userId: 42,
  email: 'demo@zorelan.example',
  salt: 'b418146194fbe32af129e37bd30fb34c',
  hash: '2a3c22afade1f3e12c3bec747a186f6a2e26cc2722ccc8b653024907f36d9db6',
};

export function passwordMatches(account: Account, password: unknown): boolean {
  if (typeof password !== 'string') return false;
  const expected = Buffer.from(account.hash, 'hex');
  const actual = scryptSync(password, account.salt, expected.length);
  return timingSafeEqual(actual, expected);
}

/** Signs login tokens with a key from the environment, or one made at start. */
export class TokenSigner {
  private readonly key: Uint8Array;

  constructor(secret = process.env['DEV_SERVER_JWT_SECRET']) {
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  sign(userId: number): Promise<string> {
    return new SignJWT({ user_id: userId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .sign(this.key);
  }

  /** The member id of a valid token, or null. */
  async verify(token: string): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return typeof payload['user_id'] === 'number' ? payload['user_id'] : null;
    } catch {
      return null;
    }
  }
}
