// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsroomServer } from './newsroomServer.mjs';

const BEARER = 'Bearer teste-registro';
/**
 * The server's log sink pushes into this same array, so it must be emptied in place, never
 * replaced.
 */
const lines = [];
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER, log: (line) => lines.push(line) });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.state.reset();
  lines.length = 0;
});

const account = { Authorization: BEARER, version: '3.2', 'Content-Type': 'application/json' };

describe("the server's log and error replies", () => {
  // The first body lacks its closing brace, so parsing fails while the password is in it. The
  // address "%E0%A4%A" ends in an incomplete escape, which makes decoding throw. The cases span
  // all three origins because each one has its own error handler.
  it.each([
    [
      'a body that is not JSON',
      'api',
      '/users/login',
      { body: '{"email":"ana@x.com","password":"segredo-77"' },
      400,
    ],
    ['a body in an unknown character set', 'api', '/users/login', { charset: 'latin9', body: '{}' }, 415],
    ['an undecodable address', 'api', '/app/%E0%A4%A', {}, 400],
    ['an undecodable sign-in address', 'api', '/users/login/token/%E0%A4%A', {}, 400],
    ['an undecodable site address', 'site', '/politica/%E0%A4%A', {}, 400],
    ['an undecodable address of the other site', 'other', '/%E0%A4%A', {}, 400],
  ])('answers %s with a short JSON error and logs no body', async (_case, origin, path, given, status) => {
    const root = { api: server.appUrl, site: server.siteUrl, other: server.otherSiteUrl }[origin];
    // Cases without a body go as GET. The Content-Type after the spread replaces the one from
    // account, which is how the second case adds its charset.
    const reply = await fetch(`${root}${path}`, {
      method: given.body === undefined ? 'GET' : 'POST',
      headers: {
        ...account,
        'Content-Type': `application/json${given.charset ? `; charset=${given.charset}` : ''}`,
      },
      body: given.body,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    // The exact key list makes any additional field, such as a stack, fail the test.
    expect(Object.keys(JSON.parse(text))).toEqual(['status_success', 'error']);
    expect(text).not.toMatch(/node_modules|\/work\/|at .*\(|Error:/);
    expect(lines.join('\n')).not.toContain('segredo-77');
    // The error handler logs after the request line, so its entry is the last one. An error
    // without a 4xx status would be logged as 500 and not match.
    expect(lines.at(-1)).toMatch(/falhou: 4\d\d /);
  });

  it('masks the one-time sign-in token in the logged path and keeps every credential it saw', async () => {
    const asked = await fetch(`${server.appUrl}/users/login/token`, {
      method: 'POST',
      headers: account,
      body: JSON.stringify({
        url_redirecionamento: `${server.siteUrl}/paginas/ajuda`,
        token_usuario: 'tok-leitora-ana-0001',
      }),
    });
    const { token } = await asked.json();
    // The redirect is not followed, since a further request to one of these servers would add a
    // line to the exact log expected below.
    await fetch(`${server.appUrl}/users/login/token/${token}?token_usuario=tok-leitora-ana-0001`, {
      redirect: 'manual',
    });
    await fetch(`${server.siteUrl}/login/token/${token}`);

    expect(lines).toEqual([
      'api POST /users/login/token',
      'api GET /users/login/token/***?token_usuario=***',
      'site GET /login/token/***',
    ]);
    // The bearer is kept once at startup, both whole and without its "Bearer " prefix, so it has
    // to survive the state reset before each test. Masking applies to the log only: this list
    // holds the real values.
    expect(server.secrets()).toEqual(
      expect.arrayContaining([BEARER, 'teste-registro', 'tok-leitora-ana-0001', 'ipe-amarelo-24', token]),
    );
  });
});

describe('the other site', () => {
  it('serves a plain page, and a hostile page whose replies it records', async () => {
    const plain = await (await fetch(`${server.otherSiteUrl}/noticias/feira-do-livro`)).text();
    expect(plain).toContain('<h1>feira do livro</h1>');
    expect(plain).not.toContain('dornavi-webview');

    const hostile = await (await fetch(`${server.otherSiteUrl}/politica/2026/12/26/hostil-materia/`)).text();
    expect(hostile).toContain("say(pageReport('hello'))");
    // The backslashes are part of the expected text: the message's quotes appear escaped in the
    // page.
    expect(hostile).toContain('\\"action\\":\\"backPress\\"');
    await fetch(`${server.otherSiteUrl}/recebido`, { method: 'POST', body: '{"kind":"inject"}' });

    const seen = await (await fetch(`${server.appUrl}/control/other-site`)).json();
    // Only the two page loads count as visits; the POST to /recebido shows up under received, as
    // its raw body text.
    expect(seen).toEqual({
      visits: ['/noticias/feira-do-livro', '/politica/2026/12/26/hostil-materia/'],
      received: ['{"kind":"inject"}'],
    });
    // Host names are compared without ports, since different ports alone would not make the two
    // sites different hosts.
    expect(new URL(server.otherSiteUrl).hostname).not.toBe(new URL(server.siteUrl).hostname);
  });
});
