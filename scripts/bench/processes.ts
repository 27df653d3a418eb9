import { spawn, type ChildProcess } from 'node:child_process';

/** Runs a command to its end, echoing and keeping its output; rejects on a non-zero exit. */
export function runCommand(command: string, cwd?: string): Promise<string> {
  console.log(`$ ${command}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, { shell: true, cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`"${command}" ended with ${code}`)),
    );
  });
}

/** A TypeScript script of the repo running in its own Node process (without npx, so its pid is its own). */
export class Service {
  private constructor(
    readonly name: string,
    private readonly child: ChildProcess,
  ) {}

  /** Starts `script` with `args` and waits until `readyUrl` answers. */
  static async start(
    name: string,
    script: string,
    args: readonly string[],
    readyUrl: string,
    env: Record<string, string> = {},
  ): Promise<Service> {
    const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const service = new Service(name, child);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`${name} ended with ${child.exitCode}`);
      try {
        if ((await fetch(readyUrl)).ok) return service;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    service.stop();
    throw new Error(`${name} did not answer on ${readyUrl}`);
  }

  stop(): void {
    if (this.child.exitCode === null && this.child.pid) process.kill(this.child.pid, 'SIGTERM');
  }
}
