import type { ServerResponse } from 'node:http';
import { now } from '../clock';

const PING_MS = 15_000;
/** Open streams a member may hold; a newer one ends the oldest (a phone left it behind). */
export const STREAMS_PER_MEMBER = 3;

/** Open community event streams by member, each told how many posts are waiting for them. */
export class CommunityStreams {
  private readonly open = new Map<number, Set<ServerResponse>>();

  /**
   * Starts an event stream on a raw answer whose headers the caller has already written; it ends
   * when the login token that opened it expires (`expiresAt`, on the server's clock).
   */
  add(memberId: number, raw: ServerResponse, count: () => number, expiresAt: number): void {
    const streams = this.open.get(memberId) ?? new Set<ServerResponse>();
    this.open.set(memberId, streams);
    for (const oldest of streams) {
      if (streams.size < STREAMS_PER_MEMBER) break;
      streams.delete(oldest);
      oldest.end();
    }
    streams.add(raw);
    const expiry = setTimeout(() => raw.end(), Math.max(0, expiresAt - now()));
    raw.write(`data: ${JSON.stringify({ newposts: count() })}\n\n`);
    const ping = setInterval(
      () => raw.write(`event: ping\ndata: ${JSON.stringify({ newposts: count() })}\n\n`),
      PING_MS,
    );
    raw.on('close', () => {
      clearInterval(ping);
      clearTimeout(expiry);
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
