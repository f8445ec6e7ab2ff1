// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

/**
 * One server is shared by all the tests here, which is fine because they do nothing but fetch
 * pages.
 */
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: 'Bearer teste-paginas' });
});

afterAll(async () => {
  await server.close();
});

/**
 * Reads the HTML as served and runs none of its scripts, so the tests check what the bridge and
 * page script contain, not what they do. The title is undefined when the reply has none.
 */
async function page(path) {
  const reply = await fetch(`${server.siteUrl}${path}`);
  const html = await reply.text();
  return { status: reply.status, html, title: /<title>(.*?)<\/title>/.exec(html)?.[1] };
}

/**
 * Opens with a slash because the app puts one before its query, so paths using it also depend on
 * the server trimming that slash.
 */
const APP_VIEW = '/?outputType=app-webview&font=normal&theme=light';

describe("the newspaper's pages", () => {
  it.each([
    [
      'a fixture article',
      `/politica/2026/12/26/camara-aprova-orcamento-de-2027${APP_VIEW}`,
      200,
      'AppWebView',
      'Câmara aprova orçamento',
    ],
    [
      'any other article path',
      `/esportes/2026/12/23/licoes-do-classico${APP_VIEW}`,
      200,
      'AppWebView',
      'Licoes do classico',
    ],
    [
      'an article outside the app',
      '/politica/2026/12/26/camara-aprova-orcamento-de-2027',
      200,
      'Câmara aprova orçamento de 2027 depois de madrugada de votações | Dornavi',
      'Câmara',
    ],
    [
      'the not-found variant',
      `/politica/2026/12/20/materia-nao-encontrada${APP_VIEW}`,
      200,
      'Página não encontrada | Dornavi',
      'Página não encontrada',
    ],
    [
      'the server-error variant',
      `/politica/2026/12/20/erro-500-materia${APP_VIEW}`,
      500,
      'Erro interno | Dornavi',
      'Erro interno',
    ],
    [
      'the comments page',
      `/comentarios/politica/2026/12/26/camara-aprova-orcamento-de-2027${APP_VIEW}`,
      200,
      'Comentários | Dornavi',
      'Finalmente um reforço',
    ],
    [
      'an in-app browser page',
      '/paginas/assinatura',
      200,
      'Assine o Dornavi | Dornavi',
      'header-back-button',
    ],
  ])('serve %s with the page bridge', async (_case, path, status, title, text) => {
    // Fetch does not reject on a 500 reply, so the error row goes through the same checks as the
    // others.
    const answer = await page(path);
    expect(answer.status).toBe(status);
    expect(answer.title).toBe(title);
    expect(answer.html).toContain(text);
    // Commands are taken from the app's origin only.
    expect(answer.html).toContain(`var appOrigins = ${JSON.stringify([server.appUrl])};`);
  });

  it('puts the data-layer record and the comments resource of the article into its page', async () => {
    // The path ends in ".html", so this also shows that such an ending is taken as a page and not
    // as a file.
    const { html } = await page(
      `/colunistas/cronicas-do-cerrado/2026/12/o-ipe-que-floriu-fora-de-epoca.html${APP_VIEW}`,
    );
    expect(html).toContain('"coluna_slug":"cronicas-do-cerrado"');
    // The listing's "26/12/2026 | 07:30" in the data layer's ISO 8601 form, São Paulo's offset.
    expect(html).toContain('"datahorapub":"2026-12-26T07:30:00-03:00"');
    // The dot before the date and the closing tag tie this match to the byline, apart from the
    // data layer checked above.
    expect(html).toContain('· 26/12/2026 07:30</p>');
    expect(html).toContain('class="blog-coluna-follow-button"');
    expect(html).toContain('class="debate-head"');
    expect(html).toContain(`${server.siteUrl}/comentarios/colunistas/cronicas-do-cerrado`);
  });

  it("takes a post under a column's own slug as that column's post", async () => {
    const { html } = await page(`/bastidores-da-capital/2026/12/26/votacao-do-orcamento${APP_VIEW}`);
    // There is no "/colunistas/" prefix here, so the slug has to be recognised from the listed
    // column posts.
    expect(html).toContain('"coluna_slug":"bastidores-da-capital"');
    expect(html).toContain('Bastidores da Capital');
  });

  it('escapes what the address brings into the page', async () => {
    // The encoded slash keeps the whole script text in the last segment, which is then decoded
    // into the article's title.
    const { html } = await page(`/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E${APP_VIEW}&embed=uva`);
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('id="uva-embed"');
  });

  it('leaves files to whoever serves them', async () => {
    // The route calls next() for this ending, and with no other handler answering, the result is a
    // 404.
    expect((await page('/documentos/chuva.pdf')).status).toBe(404);
  });
});
