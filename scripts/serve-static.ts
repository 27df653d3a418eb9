import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/**
 * Serves a built app with the single-page fallback: `tsx scripts/serve-static.ts DIR PORT
 * [/PREFIX/=DIR ...]`; each further app is served under its prefix, with its own fallback.
 */
const root = resolve(process.argv[2] ?? 'dist/local/browser');
const port = Number(process.argv[3] ?? 4173);
const mounts = process.argv.slice(4).map((arg) => {
  const [prefix, dir] = arg.split('=', 2);
  return { prefix, root: resolve(dir) };
});
const app = Fastify();
await app.register(fastifyStatic, { root, wildcard: false });
for (const mount of mounts) {
  await app.register(fastifyStatic, { ...mount, wildcard: false, decorateReply: false });
}
app.setNotFoundHandler((request, reply) => {
  const mount = mounts.find((m) => request.url.startsWith(m.prefix));
  const path = mount ? request.url.slice(mount.prefix.length - 1) : request.url;
  if (path.startsWith('/assets/')) return reply.code(404).send();
  return reply.sendFile('index.html', mount?.root ?? root);
});
await app.listen({ host: '127.0.0.1', port });
console.log(`App on http://127.0.0.1:${port}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
