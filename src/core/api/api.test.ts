// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startNewsroomServer, type NewsroomServer } from '../../../server/newsroomServer.mjs';
import { Api, ApiInterest } from './api';
import { ApiConstants, ApiHeaders, ApiHeadersUpdated, ApiMethod } from './apiConstants';

/**
 * What the echo routes answer: the request as the server received it. `authorization` is the
 * server's verdict on the credential, not the header's value, and `body` is null when none was
 * sent.
 */
interface Echo {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  authorization: 'absent' | 'valid' | 'invalid';
  body: unknown;
}

let server: NewsroomServer;
let base: string;

// The server gets the same token that the header sets send, which is what lets the echo answer
// 'valid'.
beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: ApiConstants.BEARER_TOKEN });
  base = `${server.appUrl}/__test`;
});

afterAll(async () => {
  await server.close();
});

/**
 * Silences both console methods and records their calls. `lines()` reads the calls made up to that
 * moment, so ask for it after the request has settled.
 */
function quietLogs() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  return {
    log,
    error,
    // Each call becomes one string with its arguments joined by spaces. All `log` lines come
    // before all `error` lines, so the position in the list says nothing about time.
    lines: () => [...log.mock.calls, ...error.mock.calls].map((call) => call.map(String).join(' ')),
  };
}

describe('request builder against the newsroom server', () => {
  it('sends the header set of each kind of call', async () => {
    quietLogs();
    const content = await Api.baseUrl(base).endpoint('/echo/a').headers(ApiHeadersUpdated).fetch<Echo>();
    expect(content?.headers.version).toBe('4.0');
    expect(content?.headers['content-type']).toBe('application/json');
    expect(content?.authorization).toBe('valid');

    // Calling `headers()` with no argument still sends the default set; leaving the call out, as
    // in the last request of this test, sends none of it.
    const account = await Api.baseUrl(base).endpoint('/echo/b').headers().fetch<Echo>();
    expect(account?.headers.version).toBe('3.2');

    // The given header is added to the default set, so the version stays 3.2 beside it.
    const reader = await Api.baseUrl(base)
      .endpoint('/echo/c')
      .headers({ 'token-usuario': 'abc' })
      .fetch<Echo>();
    expect(reader?.headers.version).toBe('3.2');
    expect(reader?.headers['token-usuario']).toBe('abc');

    // On a clash the caller's value wins over the default one.
    const overridden = await Api.baseUrl(base).endpoint('/echo/d').headers({ version: '9.9' }).fetch<Echo>();
    expect(overridden?.headers.version).toBe('9.9');

    // The e-mail check calls no header setter and sends none of the API's headers.
    const bare = await Api.baseUrl(base)
      .endpoint('/echo/isregistered')
      .params({ email: 'a@b.test' })
      .fetch<Echo>();
    expect(bare?.authorization).toBe('absent');
    expect(bare?.headers.version).toBeUndefined();
    expect(bare?.headers['content-type']).toBeUndefined();
    // The 9.9 sent above must not have been written into the shared default set.
    expect(ApiHeaders.version).toBe('3.2');
  });

  it('gives each chain only its own values, also after a failure or an abort', async () => {
    quietLogs();
    // Not awaited here, so the second chain is built from the same `Api` object while this request
    // is still under way. A value kept on that shared object would show up in the second echo.
    const first = Api.baseUrl(base)
      .endpoint('/echo/first')
      .params({ page: 2 })
      .method(ApiMethod.POST)
      .body({ a: 1 })
      .headers()
      .fetch<Echo>();
    const second = Api.baseUrl(base).endpoint('/echo/second').fetch<Echo>();
    const [one, two] = await Promise.all([first, second]);
    expect(one).toMatchObject({ method: 'POST', rawQuery: 'page=2', body: { a: 1 }, authorization: 'valid' });
    expect(two).toMatchObject({ method: 'GET', rawQuery: '', body: null, authorization: 'absent' });

    expect(
      await Api.baseUrl(base).endpoint('/html-500').params({ leak: 1 }).headers().fetch(),
    ).toBeUndefined();
    const controller = new AbortController();
    // The abort follows at once, long before the 2000 ms are over, and the promise resolves to
    // undefined instead of rejecting.
    const aborted = Api.baseUrl(base)
      .endpoint('/slow')
      .params({ ms: 2000 })
      .method('DELETE')
      .fetch(controller.signal);
    controller.abort();
    expect(await aborted).toBeUndefined();

    // Sent after one failed and one aborted request: a leftover would show as `leak=1` or
    // `ms=2000` in the query, or as DELETE in the method.
    const after = await Api.baseUrl(base).endpoint('/echo/after').fetch<Echo>();
    expect(after).toMatchObject({ method: 'GET', rawQuery: '', authorization: 'absent' });
  });

  it('carries a JSON body on DELETE', async () => {
    quietLogs();
    // The empty `params` object must leave the query string empty.
    const echo = await ApiInterest.baseUrl(base)
      .endpoint('/echo/me/interests')
      .method(ApiMethod.DELETE)
      .params({})
      .body({ ler_depois: ['https://site.test/a'] })
      .headers()
      .fetch<Echo>();
    expect(echo).toMatchObject({
      method: 'DELETE',
      rawQuery: '',
      body: { ler_depois: ['https://site.test/a'] },
    });
  });

  it('answers a JSON error body after the HTTP error line, and nothing for an HTML 500', async () => {
    const logs = quietLogs();
    // An error status does not empty the answer: the parsed body comes back, so a defined reply
    // alone does not mean success and callers have to look at `status_success`.
    expect(await Api.baseUrl(base).endpoint('/json-error').fetch()).toEqual({
      status_success: false,
      error: 'Recurso não encontrado',
    });
    expect(logs.lines()).toContain(`API SERVICE HTTP error! status: 404, ${base}/json-error`);

    expect(await Api.baseUrl(base).endpoint('/html-500').fetch()).toBeUndefined();
    expect(logs.lines().some((line) => line.startsWith('API SERVICE ERROR'))).toBe(true);
  });

  it('answers 401 when the credential is wrong', async () => {
    quietLogs();
    // The wrong credential is written after the spread, so it replaces the valid one and the other
    // headers stay.
    const reply = await Api.baseUrl(`${server.appUrl}/app`)
      .endpoint('/check-url/resolvers')
      .headers({ ...ApiHeadersUpdated, Authorization: 'Bearer wrong' })
      .fetch();
    expect(reply).toMatchObject({ status_success: false });
  });

  it('logs a cancelled request as such', async () => {
    const logs = quietLogs();
    // Aborted before `fetch` is called, unlike the earlier case where the request had already been
    // started.
    const controller = new AbortController();
    controller.abort();
    expect(await Api.baseUrl(base).endpoint('/slow').fetch(controller.signal)).toBeUndefined();
    expect(logs.lines()).toContain('Requisição cancelada');
  });

  it('keeps credentials out of every log line while sending them', async () => {
    const logs = quietLogs();
    // Marked values go in through the endpoint's own query, the params, the body at two depths and
    // a header, so each route into a log line is tried.
    const echo = await ApiInterest.baseUrl(base)
      .endpoint('/echo/login?token_usuario=s3cr3t-query')
      .params({ code: 's3cr3t-code', email_login: 'ana@exemplo.test' })
      .method(ApiMethod.POST)
      .body({ email: 'leitora', password: 's3cr3t-pass', nested: { token: 's3cr3t-token' } })
      .headers({ 'token-usuario': 's3cr3t-reader' })
      .fetch<Echo>();
    // Shows that the real value reached the server: masking belongs to the log, not to the
    // request.
    expect(echo?.headers['token-usuario']).toBe('s3cr3t-reader');
    const printed = logs.lines().join('\n');
    expect(printed).not.toMatch(/s3cr3t|ana@exemplo|Bearer /);
    // Without this line the check above would also pass if nothing had been logged at all.
    expect(printed).toContain('API INTEREST SERVICE Request');
  });
});
