// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

const BEARER = 'Bearer teste-push';
const INSTANCE = 'instancia-teste-01';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER });
});
afterAll(async () => {
  await server.close();
});
// Memberships and sent alerts start empty for each test. Open streams survive a reset, so a test
// has to close its own.
beforeEach(() => server.state.reset());

const post = (path, body) =>
  fetch(`${server.appUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Opens the live stream and collects the messages it delivers. */
async function openStream(instance) {
  // Aborting the request is how the test hangs up; the server then sees the connection close and
  // drops the stream.
  const controller = new AbortController();
  const response = await fetch(`${server.appUrl}/push/stream?instance=${instance}`, {
    signal: controller.signal,
  });
  const reader = response.body.getReader();
  const received = [];
  let buffer = '';
  // Runs without being awaited, so `openStream` returns while reading goes on. `received` is the
  // live array that this loop keeps filling, which is why callers poll it.
  void (async () => {
    for (;;) {
      // An abort makes the pending read reject. Turning that into `done` ends the loop without an
      // unhandled rejection.
      const { value, done } = await reader.read().catch(() => ({ done: true }));
      if (done) return;
      buffer += new TextDecoder().decode(value);
      let end;
      // A chunk can hold several events or just part of one, so complete events are cut off the
      // front and the rest waits in the buffer for its blank line.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // The greeting comment fails this test and is dropped. Six is the length of "data: ",
        // leaving the bare JSON.
        if (event.startsWith('data: ')) received.push(JSON.parse(event.slice(6)));
      }
    }
  })();
  return { received, close: () => controller.abort() };
}

describe('push stand-in', () => {
  it('delivers an alert to the subscribed instances of a topic only, until they leave it', async () => {
    const other = 'instancia-teste-02';
    const mine = await openStream(INSTANCE);
    const theirs = await openStream(other);
    await post('/push/subscribe', { instance: INSTANCE, topic: 'todos' });
    await post('/push/subscribe', { instance: other, topic: 'ios' });

    const raised = await (
      await post('/control/push', { topic: 'todos', data: { url: 'https://x.test/a' } })
    ).json();
    expect(raised.delivered).toBe(1);
    // The reply to the POST and the event travel on separate connections, so the event may arrive
    // later than the reply.
    await vi.waitFor(() => expect(mine.received).toHaveLength(1), { timeout: 5000 });
    expect(mine.received).toEqual([
      { messageId: raised.message.messageId, data: { url: 'https://x.test/a' } },
    ]);
    // An empty array alone could mean that an event is still on its way; the `delivered` count of
    // 1 above settles that only one instance was written to.
    expect(theirs.received).toEqual([]);

    await post('/push/unregister', { instance: INSTANCE });
    // The stream is still open here, so the zero comes from the lost membership and not from a
    // closed connection.
    expect((await (await post('/control/push', { topic: 'todos', data: {} })).json()).delivered).toBe(0);
    mine.close();
    theirs.close();
  });

  // In order: an id shorter than eight characters, a topic with dots and a slash, a value in
  // `data` that is not text, and a missing topic.
  it.each([
    ['/push/subscribe', { instance: 'x', topic: 'todos' }],
    ['/push/subscribe', { instance: INSTANCE, topic: '../todos' }],
    ['/control/push', { topic: 'todos', data: { url: 42 } }],
    ['/control/push', { data: {} }],
  ])('refuses malformed input on %s', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
