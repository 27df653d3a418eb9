import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { now, today } from './clock';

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

/** A colleague of the demo member, to try ownership; its password is in the README too. */
export const SECOND_ACCOUNT: Account = {
  userId: 43,
  email: 'bruno@zorelan.example',
  salt: '9bfe64efa16fd1557d7194135012230e',
  hash: '1a7aea08e9819018fba2e58c92e538c588e08c628924ffa57ed692a61c528208',
};

const ACCOUNTS = new Map([DEMO_ACCOUNT, SECOND_ACCOUNT].map((a) => [a.userId, a]));

/** Longer passwords are refused before hashing: scrypt of a huge text only burns time. */
export const PASSWORD_MAX_BYTES = 1024;

export function accountByEmail(email: unknown): Account | null {
  if (typeof email !== 'string' || email.length > 320) return null;
  const wanted = email.trim().toLowerCase();
  return [...ACCOUNTS.values()].find((a) => a.email === wanted) ?? null;
}

export const accountById = (userId: number): Account | null => ACCOUNTS.get(userId) ?? null;

export function passwordMatches(account: Account, password: unknown): boolean {
  if (typeof password !== 'string' || Buffer.byteLength(password) > PASSWORD_MAX_BYTES)
    return false;
  const expected = Buffer.from(account.hash, 'hex');
  const actual = scryptSync(password, account.salt, expected.length);
  return timingSafeEqual(actual, expected);
}

const DAY_SECONDS = 24 * 3600;

/** Signs login tokens, valid for a day, with a key from the environment or one made at start. */
export class TokenSigner {
  private readonly key: Uint8Array;

  constructor(secret = process.env['DEV_SERVER_JWT_SECRET']) {
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  /** A token of `userId`; `expired` makes one whose day ended an hour ago. */
  sign(userId: number, expired = false): Promise<string> {
    const at = Math.floor(now() / 1000);
    const issued = expired ? at - DAY_SECONDS - 3600 : at;
    return new SignJWT({ user_id: userId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issued)
      .setExpirationTime(issued + DAY_SECONDS)
      .sign(this.key);
  }

  /** The member (a positive whole id) and the expiry (ms) of a valid, unexpired token, or null. */
  async verify(token: string): Promise<{ memberId: number; expiresAt: number } | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        requiredClaims: ['exp'],
        currentDate: today(),
      });
      const id = payload['user_id'];
      return typeof id === 'number' && Number.isSafeInteger(id) && id > 0
        ? { memberId: id, expiresAt: payload.exp! * 1000 }
        : null;
    } catch {
      return null;
    }
  }
}
