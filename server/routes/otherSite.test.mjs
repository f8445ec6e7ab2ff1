// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';
import { STAND_IN_PAGES } from '../standInPages.mjs';

let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: 'Bearer teste-outro-site' });
});

afterAll(async () => {
  await server.close();
});

/**
 * `title` is undefined when the page has no title element, so a wrong page shows up as a failed
 * comparison rather than a thrown error.
 */
async function page(path) {
  const reply = await fetch(`${server.otherSiteUrl}${path}`);
  const html = await reply.text();
  return { status: reply.status, html, title: /<title>(.*?)<\/title>/.exec(html)?.[1] };
}

describe('the stand-ins on another site', () => {
  it('answers every stand-in page titled after what it stands for', async () => {
    // The pages are fetched at once, but `Promise.all` keeps results in input order, so titles can
    // be compared position by position.
    const titles = await Promise.all(STAND_IN_PAGES.map(async ({ path }) => (await page(path)).title));
    expect(titles).toEqual(STAND_IN_PAGES.map(({ title }) => title));
    expect(new Set(STAND_IN_PAGES.map(({ setting }) => setting)).size).toBe(STAND_IN_PAGES.length);
  });

  it.each([
    ['/aplicativos/vnd.youtube/user/dornavi', 200, 'App do YouTube', 'vnd.youtube://user/dornavi'],
    [
      '/aplicativos/market/details?id=br.com.dornavi.app',
      200,
      'Google Play',
      'market://details?id=br.com.dornavi.app',
    ],
    ['/aplicativos/ftp/arquivo', 404, 'Aplicativo desconhecido', 'ftp'],
  ])('stands in for the app of %s', async (path, status, title, shown) => {
    const answer = await page(path);
    expect(answer).toMatchObject({ status, title });
    expect(answer.html).toContain(shown);
  });

  it('shows the message a chat was opened with', async () => {
    // Query decoding turns "%C3%A1" into "á", "%2C" into a comma and each "+" into a space, and
    // the page puts "Mensagem: " in front.
    const answer = await page('/whatsapp/dornavi-verifica?text=Ol%C3%A1%2C+gostaria+de+checar');
    expect(answer.html).toContain('Mensagem: Olá, gostaria de checar');
  });
});
