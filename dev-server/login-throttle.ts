import { now } from './clock';

/** Wrong passwords for one address, within the window, that lock it. */
export const LOGIN_FAILURES = 5;
const WINDOW_MS = 60_000;
/** How long a locked address is refused, the right password included. */
export const LOCK_MS = 60_000;
/** Addresses tracked at once; the oldest entry goes first, so the map cannot grow without end. */
const TRACKED = 10_000;

interface Entry {
  failures: number[];
  lockedUntil: number;
}

/** Refuses an e-mail address for a while after repeated wrong passwords. */
export class LoginThrottle {
  private readonly entries = new Map<string, Entry>();

  isLocked(email: string): boolean {
    return (this.entries.get(email)?.lockedUntil ?? 0) > now();
  }

  /** Counts a wrong password; the last one of a burst locks the address. */
  fail(email: string): void {
    const at = now();
    const entry = this.entries.get(email) ?? { failures: [], lockedUntil: 0 };
    this.entries.delete(email);
    entry.failures = [...entry.failures.filter((t) => t > at - WINDOW_MS), at];
    if (entry.failures.length >= LOGIN_FAILURES) {
      entry.lockedUntil = at + LOCK_MS;
      entry.failures = [];
    }
    this.entries.set(email, entry);
    if (this.entries.size > TRACKED) this.entries.delete(this.entries.keys().next().value!);
  }

  succeed(email: string): void {
    this.entries.delete(email);
  }

  clear(): void {
    this.entries.clear();
  }
}
