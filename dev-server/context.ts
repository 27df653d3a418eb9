import type { FastifyInstance, FastifyRequest } from 'fastify';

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
