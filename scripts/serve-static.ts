import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves a built app with the single-page fallback: `tsx scripts/serve-static.ts DIR PORT`. */
const root = resolve(process.argv[2] ?? 'dist/local/browser');
const port = Number(process.argv[3] ?? 4173);
const app = Fastify();
await app.register(fastifyStatic, { root, wildcard: false });
app.setNotFoundHandler((request, reply) =>
  request.url.startsWith('/assets/') ? reply.code(404).send() : reply.sendFile('index.html'),
);
await app.listen({ host: '127.0.0.1', port });
console.log(`App on http://127.0.0.1:${port}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
