import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  PASSWORD_MAX_BYTES,
  TokenSigner,
  accountByEmail,
  accountById,
  passwordMatches,
} from './auth';
import { bad, isWhole } from './checks';
import { instantOf, now, setClock } from './clock';
import { resetMemberStates, type DevContext, type RouteModule } from './context';
import { Faults } from './faults';
import { LoginThrottle } from './login-throttle';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
/** JSON bodies of the main server are small; pictures go to the object store. */
const API_BODY_LIMIT = 1024 * 1024;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export interface ServerOptions {
  readonly host?: string;
  readonly port?: number;
  readonly logger?: boolean;
}

/**
 * The app's own pages: `ng serve`, the static build of the browser tests (4173 or
 * `E2E_APP_PORT`) and the bench's second page (4174). Any other page, loopback or not, gets no
 * CORS answer, so it can neither read "/api" nor mint a token at "/__dev/token".
 */
export function appOrigins(appPort = process.env['E2E_APP_PORT']): Set<string> {
  const ports = new Set(['4200', '4173', '4174', ...(appPort ? [appPort] : [])]);
  return new Set(
    [...ports].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]),
  );
}

/**
 * Only requests meant for this machine: a page on another address that resolves to the
 * loopback (DNS rebinding) sends its own name as Host.
 */
function isForLoopback(request: FastifyRequest): boolean {
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) return false;
  if (request.url.startsWith('/')) return true;
  try {
    return LOOPBACK_HOST.test(new URL(request.url).host);
  } catch {
    return false;
  }
}

const isJson = (request: FastifyRequest) =>
  String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase() === 'application/json';

/** The path a fault names: the matched route ("/api" dropped), or the raw path if none. */
function faultPath(request: FastifyRequest): string {
  const route = request.routeOptions.url;
  const path = route && !/[*:]/.test(route) ? route : request.url.split('?')[0];
  return path.replace(/^\/api(?=\/)/, '');
}

/** The local stand-in for the main server, the second server and the clouds. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8001;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 15 * 1024 * 1024,
    // A request must arrive within 15 s; an idle connection lasts longer than the longest
    // injected delay (60 s) so that slow answers still reach the app.
    requestTimeout: 15_000,
    connectionTimeout: 70_000,
    keepAliveTimeout: 5_000,
  });
  const origins = appOrigins();
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || origins.has(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
  });

  // Malformed bodies and other refusals carry no parser or stack details.
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ error: status === 500 ? 'server error' : 'bad request' });
  });

  const signer = new TokenSigner();
  const faults = new Faults();
  const throttle = new LoginThrottle();
  const seeded = new Map<string, unknown>();
  const resets: (() => void)[] = [];
  const ctx: DevContext = {
    fixture: <T>(name: string, fallback: T) =>
      seeded.has(name) ? (seeded.get(name) as T) : fallback,
    onReset: (reset) => resets.push(reset),
    userId: (request: FastifyRequest) => request.memberId ?? 0,
    origin: `http://${host}:${port}`,
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!isForLoopback(request)) return reply.code(421).send({ error: 'wrong host' });
    if (request.routeOptions.url?.startsWith('/__dev/')) {
      // A JSON body needs a preflight, which other sites' pages do not pass.
      if (WRITES.has(request.method) && !isJson(request))
        return reply.code(415).send({ error: 'application/json required' });
      return;
    }
    if (await faults.apply(faultPath(request), request, reply)) return reply;
    return;
  });

  app.post('/__dev/reset', async () => {
    seeded.clear();
    faults.clear();
    throttle.clear();
    resetMemberStates();
    resets.forEach((reset) => reset());
    return { ok: true };
  });
  app.post<{ Body: { name?: unknown; data?: unknown } }>('/__dev/seed', async (request, reply) => {
    const { name, data } = request.body ?? {};
    if (typeof name !== 'string' || name.length > 64 || data === undefined)
      return bad(reply, 'name and data required');
    seeded.set(name, data);
    return { ok: true };
  });
  app.post<{ Body: Parameters<Faults['add']>[0] }>('/__dev/fault', async (request, reply) => {
    if (typeof request.body?.path !== 'string') return bad(reply, 'path required');
    faults.add({ ...request.body });
    return { ok: true };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  // A login token of a given member, or one that has expired, for the app's 401 path.
  app.post<{ Body: { user_id?: unknown; expired?: unknown } }>(
    '/__dev/token',
    async (request, reply) => {
      const { user_id, expired = false } = request.body ?? {};
      if (!isWhole(user_id, 1, Number.MAX_SAFE_INTEGER) || !accountById(user_id))
        return bad(reply, 'user_id of an account required');
      if (typeof expired !== 'boolean') return bad(reply, 'expired is true or false');
      return { token: await signer.sign(user_id, expired) };
    },
  );
  // The server's clock, which tests set to the instant they installed in the page.
  app.post<{ Body: { now?: unknown } }>('/__dev/clock', async (request, reply) => {
    const value = request.body?.now;
    const instant = value === null ? null : instantOf(value);
    if (value !== null && instant === null) return bad(reply, 'now is an ISO instant or null');
    setClock(instant);
    return { now: new Date(now()).toISOString() };
  });
  app.get('/__dev/health', async () => ({ ok: true }));

  await app.register(
    async (api) => {
      api.addHook('onRoute', (route) => {
        route.bodyLimit ??= API_BODY_LIMIT;
      });
      api.post<{ Body: { email?: unknown; password?: unknown } }>(
        '/login',
        async (request, reply) => {
          const { email, password } = request.body ?? {};
          if (typeof password === 'string' && Buffer.byteLength(password) > PASSWORD_MAX_BYTES)
            return bad(reply, 'password too long');
          const address =
            typeof email === 'string' && email.length <= 320 ? email.trim().toLowerCase() : null;
          if (address !== null && throttle.isLocked(address))
            return reply.code(429).send({ error: 'too many attempts' });
          const account = accountByEmail(email);
          if (!account || !passwordMatches(account, password)) {
            if (address !== null) throttle.fail(address);
            return reply.code(401).send({});
          }
          throttle.succeed(address!);
          return { token: await signer.sign(account.userId) };
        },
      );
      // Everything else under "/api" needs a valid token, checked on the matched route, so
      // escaped ("/%61pi/") or absolute-form request lines pass the same check.
      await api.register(async (member) => {
        member.addHook('onRequest', async (request, reply) => {
          const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
          const claims = token ? await signer.verify(token) : null;
          if (claims === null || !accountById(claims.memberId))
            return reply.code(401).send({ error: 'unauthorized' });
          request.memberId = claims.memberId;
          request.tokenExpiresAt = claims.expiresAt;
          return;
        });
        for (const module of await routeModules()) module.main?.(member, ctx);
      });
    },
    { prefix: '/api' },
  );
  for (const module of await routeModules()) module.root?.(app, ctx);
  return app;
}

let modules: RouteModule[] | undefined;

/** Every file in routes/ is one feature area's routes. */
async function routeModules(): Promise<RouteModule[]> {
  if (modules) return modules;
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  modules = await Promise.all(
    files.map(async (f) => (await import(pathToFileURL(join(dir, f)).href)) as RouteModule),
  );
  return modules;
}
