import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure injected on one path until the faults are cleared. */
export interface Fault {
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly notJson?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path).concat(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** Applies the fault of the request's path; true when the request has been answered. */
  async apply(path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.faults.find((f) => f.path === path);
    if (!fault) return false;
    if (fault.times !== undefined && --fault.times <= 0)
      this.faults = this.faults.filter((f) => f !== fault);
    if (fault.delayMs)
      await new Promise((resolve) => setTimeout(resolve, Math.min(fault.delayMs!, 60_000)));
    if (fault.drop) {
      request.raw.socket.destroy();
      return true;
    }
    if (fault.notJson) {
      await reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html>not json</html>');
      return true;
    }
    if (fault.status) {
      await reply.code(fault.status).send({ error: 'injected' });
      return true;
    }
    return false;
  }
}
