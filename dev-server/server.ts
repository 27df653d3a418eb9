import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DEMO_ACCOUNT, TokenSigner, passwordMatches } from './auth';
import type { DevContext, RouteModule } from './context';
import { Faults } from './faults';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

declare module 'fastify' {
  interface FastifyRequest {
    memberId?: number;
  }
}

export interface ServerOptions {
  readonly host?: string;
  readonly port?: number;
  readonly logger?: boolean;
}

/** The local stand-in for the main server, the second server and the clouds. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8001;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 15 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
  });

  const signer = new TokenSigner();
  const faults = new Faults();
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
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return;
    if (await faults.apply(path.replace(/^\/api(?=\/)/, ''), request, reply)) return reply;
    if (!path.startsWith('/api/') || path === '/api/login' || request.method === 'OPTIONS') return;
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const memberId = token ? await signer.verify(token) : null;
    if (memberId === null) return reply.code(401).send({ error: 'unauthorized' });
    request.memberId = memberId;
    return;
  });

  app.post('/__dev/reset', async () => {
    seeded.clear();
    faults.clear();
    resets.forEach((reset) => reset());
    return { ok: true };
  });
  app.post<{ Body: { name: string; data: unknown } }>('/__dev/seed', async (request) => {
    seeded.set(request.body.name, request.body.data);
    return { ok: true };
  });
  app.post<{ Body: Parameters<Faults['add']>[0] }>('/__dev/fault', async (request) => {
    faults.add({ ...request.body });
    return { ok: true };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__dev/health', async () => ({ ok: true }));

  await app.register(
    async (api) => {
      api.post<{ Body: { email?: unknown; password?: unknown } }>(
        '/login',
        async (request, reply) => {
          const { email, password } = request.body ?? {};
          const account =
            typeof email === 'string' && email.trim().toLowerCase() === DEMO_ACCOUNT.email
              ? DEMO_ACCOUNT
              : null;
          if (!account || !passwordMatches(account, password)) return reply.code(401).send({});
          return { token: await signer.sign(account.userId) };
        },
      );
      for (const module of await routeModules()) module.main?.(api, ctx);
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
