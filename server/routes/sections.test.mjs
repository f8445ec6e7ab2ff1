// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

const TOKEN = 'Bearer teste-secoes';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: TOKEN });
});

afterAll(async () => {
  await server.close();
});

/**
 * The default headers are the set the content routes accept. Passing others replaces them
 * entirely, so a caller must repeat the token.
 */
function get(path, headers = { Authorization: TOKEN, version: '4.0' }) {
  return fetch(`${server.appUrl}/app/${path}`, { headers });
}

describe('section listings', () => {
  // The row counts stay under the cap of 50 and under each list's length; a topic, for instance,
  // has 27 items, enough for a full page of 20.
  it.each([
    ['listagem/ultimas/politica/?page=1&rows=20', 'política', 20],
    ['listagem/ultimas/?page=1&rows=30', 'últimas notícias', 30],
    ['listagem/mais-lidas/?page=1&rows=20', 'mais lidas', 20],
    ['listagem/ultimas/opiniao/?page=1&rows=20', 'opinião', 20],
    ['listagem/videos/?page=1&rows=20', 'vídeos', 20],
    ['listagem/tudo-sobre/eleicoes-2026?page=1&rows=20', 'Tudo sobre - eleições 2026', 20],
  ])('%s answers its title and a page of items', async (path, title, rows) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body.title).toBe(title);
    expect(body.content).toHaveLength(rows);
    // The length was checked just above, so this loop cannot pass by running over an empty page.
    for (const item of body.content) {
      expect(item.url.startsWith(server.siteUrl)).toBe(true);
      expect(item.data_hora_publicacao).toMatch(/^\d\d\/\d\d\/\d{4} \| \d\d:\d\d$/);
      // The numeric time serves to sort the latest news on the server, and `listing` deletes it
      // from the copy it sends.
      expect(item).not.toHaveProperty('publishedAt');
    }
  });

  it('pages without repeating items and ends with an empty page', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const body = await (await get(`listagem/ultimas/esportes/?page=${page}&rows=20`)).json();
      pages.push(body.content);
    }
    // A section has 45 items: page 3 starts at 40 and finds five, and page 4 starts at 60, past
    // the end, which gives an empty list and not an error.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    // Addresses are built from the slug of the title, so distinct addresses also show that the 45
    // generated titles differ.
    const urls = pages.flat().map((item) => item.url);
    expect(new Set(urls).size).toBe(urls.length);
  });

  it.each([
    ['an unknown section', 'listagem/ultimas/astrologia/?page=1&rows=20', 404],
    ['an unknown topic', 'listagem/tudo-sobre/nada?page=1&rows=20', 404],
    ['a topic tag that climbs the path', 'listagem/tudo-sobre/%2E%2E?page=1', 404],
  ])('%s answers a JSON error without content', async (_name, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect((await reply.json()).content).toBeUndefined();
  });

  it('refuses the account header set', async () => {
    // The token is the right one, so the refusal below hangs on the version alone.
    const reply = await get('listagem/ultimas/politica/?page=1', { Authorization: TOKEN, version: '3.2' });
    expect(reply.status).toBe(400);
  });

  it('draws the card pictures on the site origin', async () => {
    const body = await (await get('listagem/ultimas/cultura/?page=1&rows=3')).json();
    // The address is taken from the reply, which ties the listing to the drawing route. Item 0 has
    // a picture; at index 7 `imagem` would be empty. No headers are sent, as the site origin does
    // not ask for them here.
    const picture = await fetch(body.content[0].imagem);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
    // The name fits the route's pattern, but pictures are numbered 0 to 5, so 9 is out of range.
    expect((await fetch(`${server.siteUrl}/imagens/secoes/cultura-9.svg`)).status).toBe(404);
  });
});
