import type { ServerResponse } from 'node:http';

const PING_MS = 15_000;

/** Open community event streams by member, each told how many posts are waiting for them. */
export class CommunityStreams {
  private readonly open = new Map<number, Set<ServerResponse>>();

  /** Starts an event stream on a raw answer whose headers the caller has already written. */
  add(memberId: number, raw: ServerResponse, count: () => number): void {
    const streams = this.open.get(memberId) ?? new Set<ServerResponse>();
    this.open.set(memberId, streams);
    streams.add(raw);
    raw.write(`data: ${JSON.stringify({ newposts: count() })}\n\n`);
    const ping = setInterval(
      () => raw.write(`event: ping\ndata: ${JSON.stringify({ newposts: count() })}\n\n`),
      PING_MS,
    );
    raw.on('close', () => {
      clearInterval(ping);
      streams.delete(raw);
    });
  }

  /** Tells every open stream its member's count. */
  announce(count: (memberId: number) => number): void {
    for (const [memberId, streams] of this.open) {
      const data = JSON.stringify({ newposts: count(memberId) });
      for (const raw of streams) raw.write(`data: ${data}\n\n`);
    }
  }

  /** Ends every stream, as a server restart would. */
  closeAll(): void {
    for (const streams of this.open.values()) for (const raw of streams) raw.end();
    this.open.clear();
  }
}
