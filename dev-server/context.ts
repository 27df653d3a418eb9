import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the login token, set by the token check of the "/api" scope. */
    memberId?: number;
    /** When that token expires, in milliseconds on the server's clock. */
    tokenExpiresAt?: number;
  }
}

/** What every route file gets: fixtures that tests can replace, and per-run state. */
export interface DevContext {
  /** A fixture by name; `/__dev/seed` replaces it until the next reset. */
  fixture<T>(name: string, fallback: T): T;
  /** Registers state that `/__dev/reset` puts back to its start. */
  onReset(reset: () => void): void;
  /** The member of an authenticated request. */
  userId(request: FastifyRequest): number;
  /** Public address of this server, for links it hands out (CDN, uploads). */
  readonly origin: string;
}

/** A route file: `main` routes are mounted under "/api" and need the login token. */
export interface RouteModule {
  main?: (api: FastifyInstance, ctx: DevContext) => void;
  root?: (app: FastifyInstance, ctx: DevContext) => void;
}

/** The demo member, whose state the `/__dev/` views show unless `?member=` names another. */
export const DEMO_MEMBER = 42;

const everyMemberState: MemberState<unknown>[] = [];

/**
 * State kept apart for each member, so one member never reads or changes another's data.
 *
 * Declare one at the top of a route file with what a member starts with (seed the demo member
 * and the second member by their id), then take the request's own copy in each handler:
 *
 *     const habits = memberState((memberId) => ({ list: startHabits(memberId) }));
 *     api.post('/get-habits', async (request) => ({ habits: habits.of(request).list }));
 *
 * A member's copy is made on first use; `/__dev/reset` drops every copy (no `onReset` needed).
 * Another route file that needs the same state imports the declaration; a `/__dev/` view reads
 * one member's copy with `member(id)`.
 */
export class MemberState<T> {
  private readonly byMember = new Map<number, T>();

  constructor(private readonly start: (memberId: number) => T) {
    everyMemberState.push(this as MemberState<unknown>);
  }

  /** The state of the request's member; only for routes behind the token check. */
  of(request: FastifyRequest): T {
    if (request.memberId === undefined) throw new Error('member state outside the "/api" scope');
    return this.member(request.memberId);
  }

  member(memberId: number): T {
    let state = this.byMember.get(memberId);
    if (state === undefined) {
      state = this.start(memberId);
      this.byMember.set(memberId, state);
    }
    return state;
  }

  clear(): void {
    this.byMember.clear();
  }
}

export const memberState = <T>(start: (memberId: number) => T) => new MemberState(start);

/** Puts every member's state back to its start. */
export function resetMemberStates(): void {
  everyMemberState.forEach((state) => state.clear());
}

/** The member a `/__dev/` view asks about ("?member=43"), the demo member by default. */
export function viewedMember(request: FastifyRequest): number {
  const asked = (request.query as Record<string, unknown> | undefined)?.['member'];
  return typeof asked === 'string' && /^\d{1,9}$/.test(asked) ? Number(asked) : DEMO_MEMBER;
}
