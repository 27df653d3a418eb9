import { InjectionToken } from '@angular/core';

/** One event of a server-sent event stream. */
export interface StreamEvent {
  /** "message" for unnamed events. */
  readonly type: string;
  readonly data: string;
}

/** An open stream; closing it twice does nothing. */
export interface EventStreamConnection {
  close(): void;
  readonly closed: boolean;
}

export interface EventStreamHandlers {
  event(event: StreamEvent): void;
  /** Called once, for a failed request, an error status, a broken or an ended stream. */
  error(error: Error): void;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export const FETCH = new InjectionToken<FetchFunction>('FETCH', {
  providedIn: 'root',
  factory: () => (input, init) => fetch(input, init),
});

/** Longer lines end the stream: a server that never ends a line must not fill the memory. */
export const MAX_LINE_LENGTH = 1024 * 1024;

/** Cuts event-stream text, fed in arbitrary pieces, into events; fails on a line too long. */
export class EventStreamParser {
  private buffer = '';
  private type = '';
  private data: string[] = [];

  push(chunk: string): StreamEvent[] {
    let text = this.buffer + chunk;
    // A trailing "\r" may still become "\r\n": hold it back with the unfinished line.
    const heldReturn = text.endsWith('\r');
    if (heldReturn) text = text.slice(0, -1);
    const events: StreamEvent[] = [];
    const lines = text.split(/\r\n|\r|\n/);
    this.buffer = (lines.pop() ?? '') + (heldReturn ? '\r' : '');
    if ([this.buffer, ...lines].some((line) => line.length > MAX_LINE_LENGTH)) {
      throw new Error('event stream line too long');
    }
    for (const line of lines) {
      const event = this.line(line);
      if (event) events.push(event);
    }
    return events;
  }

  private line(line: string): StreamEvent | null {
    if (line === '') {
      const event = this.data.length
        ? { type: this.type || 'message', data: this.data.join('\n') }
        : null;
      this.type = '';
      this.data = [];
      return event;
    }
    if (line.startsWith(':')) return null;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.type = value;
    else if (field === 'data') this.data.push(value);
    return null;
  }
}

/**
 * Reads a server-sent event stream with fetch, so the request carries the same headers as any
 * other (the login token). It never reconnects: the first error ends it for good.
 */
export function openEventStream(
  fetchFn: FetchFunction,
  url: string,
  headers: Record<string, string>,
  handlers: EventStreamHandlers,
): EventStreamConnection {
  const abort = new AbortController();
  let closed = false;
  const connection: EventStreamConnection = {
    close: () => {
      if (closed) return;
      closed = true;
      abort.abort();
    },
    get closed() {
      return closed;
    },
  };
  const fail = (error: Error) => {
    if (closed) return;
    connection.close();
    handlers.error(error);
  };

  void (async () => {
    try {
      const response = await fetchFn(url, {
        method: 'GET',
        headers: { Accept: 'text/event-stream', ...headers },
        cache: 'no-store',
        signal: abort.signal,
      });
      if (!response.ok || !response.body)
        throw new Error(`event stream answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      const parser = new EventStreamParser();
      for (;;) {
        const { done, value } = await reader.read();
        if (closed) return;
        if (done) throw new Error('event stream ended');
        for (const event of parser.push(decoder.decode(value, { stream: true }))) {
          if (closed) return;
          handlers.event(event);
        }
      }
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
    }
  })();
  return connection;
}
