// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

const BEARER = 'Bearer teste-flags';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER });
});
afterAll(async () => {
  await server.close();
});
// Puts the flags back to their seeded values, so a flag set in one test does not leak into the
// next.
beforeEach(() => server.state.reset());

const post = (path, body) =>
  fetch(`${server.appUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('remote flags', () => {
  it('serves the flags a control call sets', async () => {
    // Only one flag is sent. The other is still in the reply below because the endpoint merges
    // into the current flags instead of replacing them.
    await post('/control/remote-config', { display_popup: true });
    expect(await (await fetch(`${server.appUrl}/remote-config/flags`)).json()).toEqual({
      display_popup: true,
      display_comments: false,
    });
    // A nested object is not text, number or boolean, so it is refused before the merge.
    expect((await post('/control/remote-config', { display_popup: { nested: 1 } })).status).toBe(400);
  });
});
