// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

/**
 * The server is started with this token and `api` sends it back, so both sides must use the same
 * constant. The picture requests further down carry no headers at all.
 */
const TOKEN = 'Bearer teste-imagens';
const content = { authorization: TOKEN, version: '4.0' };
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: TOKEN });
});
afterAll(() => server.close());

const api = async (path) => (await fetch(`${server.appUrl}${path}`, { headers: content })).text();

describe('card pictures', () => {
  it('are drawn for every picture address that the home, the column listings and the recommendations give', async () => {
    const columns = JSON.parse(await api('/app/listagem/colunistas?rows=100')).content;
    // Replies stay as raw text joined into one string, so a single pattern finds addresses at any
    // depth of their differing shapes.
    const replies = [
      await api('/app-novo/home'),
      JSON.stringify(columns),
      ...(await Promise.all(
        columns.map((post) => api(`/app/listagem/colunas?nome=${post.coluna_seo}&rows=100`)),
      )),
      await api('/app/listagem/recomendacoes/leitor?rows=100'),
    ].join('\n');
    // An address ends inside its JSON string, hence the stop at a quote. The Set keeps repeated
    // pictures from being fetched twice.
    const pictures = [...new Set(replies.match(/https?:\/\/[^"]+\.svg/g))];
    // Without this check the loop below would still pass if a whole kind of picture vanished from
    // the replies.
    for (const place of ['/fotos/', '/imagens/colunas/', '/imagens/colunistas/', '/imagens/noticias/'])
      expect(pictures.some((picture) => picture.includes(place))).toBe(true);
    for (const picture of pictures) {
      const reply = await fetch(picture);
      expect([picture, reply.status, reply.headers.get('content-type')]).toEqual([
        picture,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
    }
  });

  it('draws a columnist as a portrait and refuses a name that is not a plain slug', async () => {
    const portrait = await (await fetch(`${server.siteUrl}/imagens/colunistas/mesa-de-domingo.svg`)).text();
    expect(portrait).toContain('viewBox="0 0 200 200"');
    // The first name decodes to one with angle brackets, the second has dots and the third a
    // capital letter, and the slug pattern admits none of these.
    for (const name of ['%3Cscript%3E', 'a..b', 'Maiusculas'])
      expect((await fetch(`${server.siteUrl}/imagens/noticias/${name}.svg`)).status).toBe(404);
  });
});
