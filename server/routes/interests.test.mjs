// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

const BEARER = 'Bearer teste-interesses';
const ANA = 'tok-leitora-ana-0001';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER });
});

afterAll(async () => {
  await server.close();
});

// Saves and removals change the state of the one shared server, so each test starts from freshly
// seeded interests.
beforeEach(() => server.state.reset());

const account = { Authorization: BEARER, version: '3.2', 'Content-Type': 'application/json' };

/**
 * For changes the reader's token travels inside `body` as `token_usuario`; the read below sends it
 * in the `token-usuario` header instead.
 */
function change(method, body, headers = account) {
  return fetch(`${server.appUrl}/users/me/interests`, { method, headers, body: JSON.stringify(body) });
}

describe('reader interests', () => {
  it('answers the seeded interests of a known reader token only', async () => {
    const known = await fetch(`${server.appUrl}/users/me/interests`, {
      headers: { ...account, 'token-usuario': ANA },
    });
    expect(known.status).toBe(200);
    const interests = await known.json();
    // Seeded entries hold only a path, and the site's address is put in front of it when the state
    // is seeded, so the prefix is checked against the running server.
    expect(interests.ler_depois.every((entry) => entry.url.startsWith(server.siteUrl))).toBe(true);
    expect(interests.colunista_favorito[0]).toEqual({
      colunista: 'cronicas-do-cerrado',
      recebe_notificacao: 0,
    });

    // The first set names a token no account has, the second leaves the reader header out; both
    // pass the bearer and version check and fail at the account lookup.
    for (const headers of [{ ...account, 'token-usuario': 'tok-falso' }, account]) {
      expect((await fetch(`${server.appUrl}/users/me/interests`, { headers })).status).toBe(401);
    }
    // The reader is valid here, so the 400 can only come from the version check, which runs ahead
    // of the lookup that would answer 401.
    const contentHeaders = { ...account, version: '4.0', 'token-usuario': ANA };
    expect((await fetch(`${server.appUrl}/users/me/interests`, { headers: contentHeaders })).status).toBe(
      400,
    );
  });

  it('keeps one entry per article or column and removes it again', async () => {
    const save = {
      interest: 'ler_depois',
      properties: { url: `${server.siteUrl}/x.html` },
      token_usuario: ANA,
    };
    // The second save finds an entry with the same `url` and adds nothing, yet still succeeds, so
    // repeating a save is harmless.
    await change('POST', save);
    await change('POST', save);
    // The server runs in this process, so its state can be read directly instead of through a
    // control route.
    const saved = server.state.interests[ANA].ler_depois.filter((entry) => entry.url === save.properties.url);
    expect(saved).toHaveLength(1);
    await change('DELETE', save);
    expect(server.state.interests[ANA].ler_depois.map((entry) => entry.url)).not.toContain(
      save.properties.url,
    );
  });

  // The token is looked up before the interest is examined: the first two rows use a known reader
  // and get as far as the 400, while the last has a well-formed interest and still stops at 401.
  it.each([
    ['an unknown interest', { interest: 'outro', properties: { url: 'x' }, token_usuario: ANA }, 400],
    ['a column without slug', { interest: 'colunista_favorito', properties: {}, token_usuario: ANA }, 400],
    ['no reader token', { interest: 'ler_depois', properties: { url: 'x' }, token_usuario: '' }, 401],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await change('POST', body);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status_success: false });
  });
});
