/*
 * Tests the live stream service against a fake fetch whose responses stay open, so each test
 * decides when data or a failure arrives. The abort signal of each recorded request shows whether
 * the service has closed that connection. Settling between steps lets the asynchronous reading
 * catch up before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/async';
import { FakeAuth, fakeAuth } from '../../testing/fake-auth';
import { MAIN_API, provideTestHttp } from '../../testing/http';
import { provideFakes } from '../../testing/provide-fakes';
import { FETCH, type FetchFunction, type StreamEvent } from '../core/api/event-stream';
import { SessionResetService } from '../core/session-reset.service';
import { ServerSentEventService } from './server-sent-event.service';

/** A fake server: each request gets a stream the test writes into. */
function fakeServer() {
  const connections: { url: string; init: RequestInit; send(text: string): void; fail(): void }[] =
    [];
  const fetchFn = vi.fn<FetchFunction>(async (url, init) => {
    // The start callback runs synchronously inside the ReadableStream constructor, so the
    // controller is assigned before the connection is recorded.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    connections.push({
      url,
      init,
      send: (text) => controller.enqueue(new TextEncoder().encode(text)),
      fail: () => controller.error(new Error('connection lost')),
    });
    // Answers while the body is still open; send adds bytes to it later and fail breaks it.
    return new Response(body, { status: 200 });
  });
  return { connections, fetchFn };
}

describe('ServerSentEventService', () => {
  let auth: FakeAuth;
  let server: ReturnType<typeof fakeServer>;

  // Reads auth and server when called, so both must be set up by then.
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideTestHttp(),
        provideFakes({ auth }),
        { provide: FETCH, useValue: server.fetchFn },
      ],
    });
    return TestBed.inject(ServerSentEventService);
  }

  // Calls the service and subscribes at once, collecting events and errors in arrays that keep
  // filling as the test goes on.
  function listen(sse: ServerSentEventService) {
    const events: StreamEvent[] = [];
    const errors: unknown[] = [];
    sse
      .setupServerSentEvent()
      .subscribe({ next: (e) => events.push(e), error: (e) => errors.push(e) });
    return { events, errors };
  }

  beforeEach(() => {
    auth = fakeAuth();
    auth.currentToken.mockReturnValue('header.claims.sig');
    server = fakeServer();
  });

  it('connects on subscription with the encoded member id and the login token in the header', async () => {
    // The blank, the ampersand and the equals sign would break the query; encoded, they become
    // %20, %26 and %3D, and x stays part of the id instead of becoming its own parameter.
    auth.getUserId.mockReturnValue('4 2&x=1');
    const stream = setup().setupServerSentEvent();
    // Building the stream sends no request; only subscribing does.
    expect(server.fetchFn).not.toHaveBeenCalled();
    stream.subscribe();
    await settle();
    expect(server.connections[0].url).toBe(`${MAIN_API}/communitysse?user_id=4%202%26x%3D1`);
    expect(server.connections[0].init.headers).toMatchObject({
      Authorization: 'Bearer header.claims.sig',
    });
  });

  it('hands on unnamed events and pings alike, and nothing of other names', async () => {
    const { events } = listen(setup());
    await settle();
    // A blank line ends each event. The first has no event name and so arrives as type message,
    // while the one named other is filtered out.
    server.connections[0].send(
      'data: {"newposts":2}\n\nevent: ping\ndata: {"newposts":0}\n\nevent: other\ndata: x\n\n',
    );
    await settle();
    expect(events.map((e) => [e.type, e.data])).toEqual([
      ['message', '{"newposts":2}'],
      ['ping', '{"newposts":0}'],
    ]);
  });

  it('keeps one connection, the newer, and closes the old one at the next call', async () => {
    const sse = setup();
    const first = listen(sse);
    await settle();
    const second = listen(sse);
    await settle();
    // The second call aborted the first request before opening its own, so data sent on the newer
    // connection reaches only the second listener.
    expect(server.connections[0].init.signal?.aborted).toBe(true);
    expect(server.connections[1].init.signal?.aborted).toBe(false);
    server.connections[1].send('data: 1\n\n');
    await settle();
    expect(first.events).toEqual([]);
    expect(second.events).toHaveLength(1);
  });

  it('a call whose stream is never subscribed closes the old connection and opens none', async () => {
    const sse = setup();
    listen(sse);
    await settle();
    // The returned stream is dropped: closing happens in the call itself, whereas connecting waits
    // for a subscriber that never comes.
    sse.setupServerSentEvent();
    await settle();
    expect(server.connections).toHaveLength(1);
    expect(server.connections[0].init.signal?.aborted).toBe(true);
  });

  it('ends at the first error for good, without reconnecting', async () => {
    const { events, errors } = listen(setup());
    await settle();
    server.connections[0].fail();
    await settle();
    expect(errors).toHaveLength(1);
    expect(server.connections[0].init.signal?.aborted).toBe(true);
    // One fetch in total shows that the failure did not trigger another attempt.
    expect(server.fetchFn).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  it('fails at once without a member id, after closing the old connection', async () => {
    const sse = setup();
    listen(sse);
    await settle();
    auth.getUserId.mockReturnValue(undefined);
    // The error is thrown by the call itself, not delivered through the stream, and the old
    // connection is closed before the id is checked.
    expect(() => sse.setupServerSentEvent()).toThrow();
    expect(server.connections[0].init.signal?.aborted).toBe(true);
  });

  it('closes its connection with the session at logout', async () => {
    const { events } = listen(setup());
    await settle();
    // Runs the close callback that the service registered in its constructor.
    TestBed.inject(SessionResetService).resetAll();
    expect(server.connections[0].init.signal?.aborted).toBe(true);
    // The fake server does not react to the abort signal, so this late data tests that the
    // listener stays silent after logout.
    server.connections[0].send('data: 1\n\n');
    await settle();
    expect(events).toEqual([]);
  });
});
