// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

const BEARER = 'Bearer teste-links';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER });
});
afterAll(async () => {
  await server.close();
});
// Tokens handed out and addresses asked about pile up in the server's state; the count of three at
// the end of the file relies on starting empty.
beforeEach(() => server.state.reset());

const account = { Authorization: BEARER, version: '3.2', 'Content-Type': 'application/json' };
const content = { Authorization: BEARER, version: '4.0' };

/**
 * Always sends the account headers, so a refusal seen through this helper comes from the reader
 * token or the target page, not from the header check.
 */
function askToken(body) {
  return fetch(`${server.appUrl}/users/login/token`, {
    method: 'POST',
    headers: account,
    body: JSON.stringify(body),
  });
}

describe('login redirect tokens', () => {
  it('signs a known reader in on the site once and sends them to the page', async () => {
    const target = `${server.siteUrl}/assine`;
    const reply = await askToken({
      url_redirecionamento: target,
      token_usuario: 'tok-leitora-ana-0001',
      exp: '3000',
    });
    const { token } = await reply.json();
    // The token is 12 random bytes in base64url, which gives 16 characters from letters, digits,
    // "-" and "_", so it fits in a path unescaped.
    expect(token).toMatch(/^[\w-]+$/);

    // Following the redirect would open the site's sign-in page and use the token up, leaving the
    // next fetch with a 404. Stopping at the 302 also lets the `location` header be read.
    const hop = await fetch(`${server.appUrl}/users/login/token/${token}`, { redirect: 'manual' });
    expect(hop.status).toBe(302);
    expect(hop.headers.get('location')).toBe(`${server.siteUrl}/login/token/${token}`);

    const page = await fetch(`${server.siteUrl}/login/token/${token}`);
    // The cookie carries the profile id of the account found when the token was issued, not the
    // user token itself.
    expect(page.headers.get('set-cookie')).toMatch(/dornavi_reader=48213/);
    // The page escapes the target for HTML, but this address has none of the escaped characters,
    // so it appears unchanged.
    expect(await page.text()).toContain(`url=${target}`);
    // The entry is deleted on the first visit, so the same link no longer resolves.
    expect((await fetch(`${server.siteUrl}/login/token/${token}`)).status).toBe(404);
  });

  // The table is built before `beforeAll` has started the server, so its rows write "SITE" where
  // the address belongs and the test swaps it in. The last row has no such mark and stays as
  // written: its reader is known, so it passes the 401 check and is refused for its origin.
  it.each([
    ['an unknown reader', { url_redirecionamento: 'SITE/assine', token_usuario: 'tok-falso' }, 401],
    ['a signed-out reader', { url_redirecionamento: 'SITE/assine', token_usuario: '' }, 401],
    [
      'a page outside the site',
      { url_redirecionamento: 'https://golpe.example/', token_usuario: 'tok-leitora-ana-0001' },
      400,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await askToken({
      ...body,
      url_redirecionamento: body.url_redirecionamento.replace('SITE', server.siteUrl),
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status_success: false });
  });
});

describe('link verdicts', () => {
  it('answers a set verdict, else an article of the site in the app and anything else outside', async () => {
    const article = `${server.siteUrl}/politica/2026/03/02/camara-aprova-orcamento`;
    const ask = async (url) =>
      (
        await fetch(`${server.appUrl}/app/check-url/resolve?url=${encodeURIComponent(url)}`, {
          headers: content,
        })
      ).json();
    expect(await ask(article)).toEqual({ openInApp: true, type: 'noticia' });
    expect(await ask('https://outro.example/x')).toEqual({ openInApp: false, type: 'navegador_interno' });
    // The verdict is keyed by the full address, so it changes the answer for exactly the page
    // asked about just above.
    await fetch(`${server.appUrl}/control/check-url/verdicts`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ 'https://outro.example/x': { openInApp: false, type: 'sair_do_app' } }),
    });
    expect(await ask('https://outro.example/x')).toEqual({ openInApp: false, type: 'sair_do_app' });
    // One ask for the article and two for the other site make three; setting the verdict is not
    // counted as an ask.
    expect(server.state.checkUrlAsked).toHaveLength(3);
  });
});
