/*
 * Starts the local server on the loopback address, with port and logging taken from the
 * environment, prints the demo logins, and on SIGINT or SIGTERM closes the app before exiting.
 */
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from './auth';
import { buildServer } from './server';

const port = Number(process.env['DEV_SERVER_PORT'] ?? 8001);
const app = await buildServer({ port, logger: process.env['DEV_SERVER_LOG'] === '1' });
await app.listen({ host: '127.0.0.1', port });
console.log(`Local server on http://127.0.0.1:${port}/api`);
console.log(`Demo login: ${DEMO_ACCOUNT.email} / zorelan2027`);
console.log(`Second member: ${SECOND_ACCOUNT.email} (password in the README)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
