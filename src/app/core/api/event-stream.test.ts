/*
 * Checks the stream reader in two layers. The parser is fed strings cut at chosen points, without
 * any request, so its line and event rules can be read off plain tables. openEventStream then runs
 * over a real Response whose body the test writes by hand, with fetch replaced through the
 * function argument. That part works asynchronously, so its tests await settle before they look at
 * the collected events and errors.
 */
import {
  EventStreamParser,
  MAX_LINE_LENGTH,
  type FetchFunction,
  type StreamEvent,
  openEventStream,
} from './event-stream';
import { settle } from '../../../testing/async';

describe('EventStreamParser', () => {
  // Each row gives the chunks pushed in turn and the events expected from them together. An event
  // comes out only at a blank line, and only if a data line came before it, hence the two rows
  // that expect nothing.
  it.each([
    [
      'one unnamed event',
      ['data: {"newposts":2}\n\n'],
      [{ type: 'message', data: '{"newposts":2}' }],
    ],
    [
      'a named ping',
      ['event: ping\ndata: {"newposts":0}\n\n'],
      [{ type: 'ping', data: '{"newposts":0}' }],
    ],
    [
      'an event cut across chunks',
      ['da', 'ta: {"new', 'posts":1}\n', '\n'],
      [{ type: 'message', data: '{"newposts":1}' }],
    ],
    [
      'CRLF line ends split between chunks',
      ['data: a\r', '\n\r\n'],
      [{ type: 'message', data: 'a' }],
    ],
    ['several data lines', ['data: a\ndata: b\n\n'], [{ type: 'message', data: 'a\nb' }]],
    [
      'comments and unknown fields',
      [': keep-alive\nid: 3\nretry: 10\n\ndata:x\n\n'],
      [{ type: 'message', data: 'x' }],
    ],
    ['an event without data', ['event: ping\n\n'], []],
    ['an event not yet ended', ['data: a\n'], []],
  ])('reads %s', (_, chunks, expected) => {
    const parser = new EventStreamParser();
    expect(chunks.flatMap((chunk) => parser.push(chunk))).toEqual(expected);
  });

  // Both rows build a line of MAX_LINE_LENGTH + 6 characters, since "data: " counts too. The first
  // never contains a line end, so the limit must also hold for text waiting in the buffer.
  it.each([
    ['held back unfinished', ['data: ', 'x'.repeat(MAX_LINE_LENGTH)]],
    ['ended in one chunk', [`data: ${'x'.repeat(MAX_LINE_LENGTH)}\n\n`]],
  ])('fails on a line over the limit, %s', (_, chunks) => {
    const parser = new EventStreamParser();
    expect(() => chunks.forEach((chunk) => parser.push(chunk))).toThrow(/too long/);
  });

  it('reads a line at the limit', () => {
    // Taking off the 6 characters of the prefix makes the whole line exactly MAX_LINE_LENGTH long;
    // the parser refuses only longer ones.
    const data = 'x'.repeat(MAX_LINE_LENGTH - 'data: '.length);
    expect(new EventStreamParser().push(`data: ${data}\n\n`)).toEqual([{ type: 'message', data }]);
  });
});

describe('openEventStream', () => {
  function streamedResponse(status = 200) {
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    // The stream's constructor runs start at once, so controller is set before send or end can be
    // called.
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    const encoder = new TextEncoder();
    return {
      response: new Response(body, { status }),
      send: (text: string) => controller.enqueue(encoder.encode(text)),
      end: () => controller.close(),
    };
  }

  function open(fetchFn: FetchFunction) {
    const events: StreamEvent[] = [];
    const errors: Error[] = [];
    const connection = openEventStream(
      fetchFn,
      'https://api.example/api/s',
      { Authorization: 'Bearer t' },
      {
        event: (e) => events.push(e),
        error: (e) => errors.push(e),
      },
    );
    return { connection, events, errors };
  }

  it('sends the headers and hands on events until the server ends the stream, then fails once', async () => {
    const stream = streamedResponse();
    const fetchFn = vi.fn<FetchFunction>(async () => stream.response);
    const { connection, events, errors } = open(fetchFn);
    // The call is already recorded here, because openEventStream runs up to its first await, which
    // includes calling fetch, before it returns.
    const init = fetchFn.mock.calls[0][1];
    expect(init.headers).toEqual({ Accept: 'text/event-stream', Authorization: 'Bearer t' });
    stream.send('data: 1\n\n');
    await settle();
    expect(events).toEqual([{ type: 'message', data: '1' }]);
    // A normal end by the server also counts as an error, which closes the connection and aborts
    // the request's signal.
    stream.end();
    await settle();
    expect(errors).toHaveLength(1);
    expect(connection.closed).toBe(true);
    expect(init.signal?.aborted).toBe(true);
  });

  it.each([
    ['an error status', async () => new Response('no', { status: 403 })],
    ['a network failure', async () => Promise.reject(new TypeError('offline'))],
  ])('fails on %s', async (_, fetchFn) => {
    const { connection, errors } = open(fetchFn as FetchFunction);
    await settle();
    expect(errors).toHaveLength(1);
    expect(connection.closed).toBe(true);
  });

  it('fails and closes when the server sends a line over the limit', async () => {
    const stream = streamedResponse();
    const { connection, events, errors } = open(async () => stream.response);
    await settle();
    stream.send('data: ' + 'x'.repeat(MAX_LINE_LENGTH));
    await settle();
    expect(errors.map((e) => e.message)).toEqual(['event stream line too long']);
    expect(connection.closed).toBe(true);
    expect(events).toEqual([]);
  });

  it('delivers nothing once closed', async () => {
    const stream = streamedResponse();
    const { connection, events, errors } = open(async () => stream.response);
    await settle();
    connection.close();
    connection.close();
    // The fake fetch ignores the abort signal, so the body still accepts this text. The waiting
    // read receives it, and the closed check right after the read drops it.
    stream.send('data: late\n\n');
    await settle();
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
  });
});
