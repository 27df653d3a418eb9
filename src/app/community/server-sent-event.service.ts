import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import {
  type EventStreamConnection,
  FETCH,
  type StreamEvent,
  openEventStream,
} from '../core/api/event-stream';
import { AuthService } from '../core/auth/auth.service';
import { SessionResetService } from '../core/session-reset.service';

/** The event types the feed listens to: unnamed events and the server's pings. */
const LISTENED = new Set(['message', 'ping']);

/** The live community stream, one connection at a time; logout closes it with the session. */
@Injectable({ providedIn: 'root' })
export class ServerSentEventService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly fetchFn = inject(FETCH);

  /** The connection opened last. */
  private eventSource: EventStreamConnection | null = null;

  constructor() {
    // The next member on the phone must not inherit the previous session's connection.
    inject(SessionResetService).register(() => this.closeEventSource());
  }

  /**
   * Closes the last connection and returns a stream that connects when subscribed. Fails at once
   * when no member id can be read. Ending the subscription leaves the connection open; the next
   * call, logout or the first error closes it, and nothing reconnects by itself.
   */
  setupServerSentEvent(): Observable<StreamEvent> {
    this.closeEventSource();
    const userId = this.auth.getUserId();
    if (userId === undefined || userId === null || userId === '') {
      throw new Error('No member id for the community stream');
    }
    const url = `${this.api.getConnectionURL()}/communitysse?user_id=${encodeURIComponent(String(userId))}`;
    return new Observable<StreamEvent>((subscriber) => {
      const token = this.auth.currentToken();
      this.eventSource = openEventStream(
        this.fetchFn,
        url,
        token ? { Authorization: `Bearer ${token}` } : {},
        {
          event: (event) => {
            if (LISTENED.has(event.type)) subscriber.next(event);
          },
          error: (error) => subscriber.error(error),
        },
      );
    });
  }

  closeEventSource(): void {
    this.eventSource?.close();
  }
}
