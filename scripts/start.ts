/*
 * Starts two long-running processes on the same terminal and ties their lives together through one
 * stop function.
 */
import { spawn, type ChildProcess } from 'node:child_process';

/** Runs the local server and the app (local build settings) together. */
const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'dev-server/main.ts'], { stdio: 'inherit' }),
  spawn(
    'npx',
    ['ng', 'serve', '--configuration', 'local', '--host', '127.0.0.1', '--port', '4200'],
    { stdio: 'inherit' },
  ),
];
console.log(
  'App: http://127.0.0.1:4200 (log in with the demo account printed by the local server)',
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child ending with a non-zero code stops both; code 0, or null after a signal, leaves the other
// running.
for (const child of children) child.on('exit', (code) => code && stop());
