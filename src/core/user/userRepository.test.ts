/*
 * Runs the repository and the request builder against a stubbed global fetch, which records each
 * outgoing request in `sent` and answers with what `reply` holds at that moment. A test sets
 * `reply` before a call and reads `sent` after it. Both are rebuilt before each test, so positions
 * in `sent` count from that test's first call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../api/apiConstants';
import { UserRepository } from './userRepository';

/**
 * One recorded request: the address is parsed so that path and query can be checked apart, and the
 * body is decoded from JSON, or undefined when none was sent.
 */
interface Sent {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
let reply: { status: number; body: unknown };

beforeEach(() => {
  sent = [];
  reply = { status: 200, body: { id: 48213, nome: 'Ana' } };
  // Besides keeping the output quiet, the spy lets a test assert the logged failure.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit) => {
      sent.push({
        url: new URL(address),
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        body: init.body === undefined ? undefined : JSON.parse(init.body as string),
      });
      // Built anew for each call, because the body of a Response can be read only once.
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Only the path is compared. The fallback is there because the URL constructor throws on an empty
 * address.
 */
const users = new URL(ApiConstants.USERS_URL || 'http://x.test/users').pathname;

describe('UserRepository', () => {
  it('asks for the profile with the token, a fresh uuid each time, on the account header set', async () => {
    const repository = new UserRepository();
    expect(await repository.getUserDataByToken('tok-1')).toEqual({ id: 48213, nome: 'Ana' });
    await new UserRepository().getUserDataByToken('tok-1');
    const [first, second] = sent;
    expect(first?.url.pathname).toBe(`${users}/me`);
    // Comparing the whole key list fixes the order of the parameters too, and an extra one would
    // fail.
    expect([...(first?.url.searchParams.keys() ?? [])]).toEqual(['token_usuario', 'validate_zephr', 'uuid']);
    expect(first?.url.searchParams.get('token_usuario')).toBe('tok-1');
    expect(first?.url.searchParams.get('validate_zephr')).toBe('true');
    expect(first?.url.searchParams.get('uuid')).not.toBe(second?.url.searchParams.get('uuid'));
    expect(first?.headers.version).toBe('3.2');
  });

  it.each([
    ['an error body', 401, { status_success: false, error: 'Token inválido' }],
    ['a list', 200, [{ id: 1 }]],
  ])('answers nothing for %s instead of a profile', async (_case, status, body) => {
    // The list comes with status 200, so it is its shape, without a numeric id, that rules it out
    // and not the status.
    reply = { status, body };
    expect(await new UserRepository().getUserDataByToken('tok-x')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Erro na requisição:', expect.any(String));
  });

  it('sends the other account calls where and how the service expects them', async () => {
    const repository = new UserRepository();
    reply.body = { token: 'redir' };
    expect(await repository.getUserLoginRedirectToken('https://site.test/assine', 'tok-1')).toEqual({
      token: 'redir',
    });
    reply.body = { ler_depois: [], colunista_favorito: [] };
    await repository.getUserInterest('tok-1');
    reply.body = { status_success: true };
    expect(await repository.setUserTermsAccountPortal('tok-1')).toEqual({ status_success: true });

    // Listed in the order the calls were made. The first has no token header because that call
    // carries the token in its body.
    expect(sent.map((each) => [each.method, each.url.pathname, each.headers['token-usuario']])).toEqual([
      ['POST', `${users}/login/token`, undefined],
      ['GET', `${users}/me/interests`, 'tok-1'],
      ['POST', `${users}/contracts/agreements/all/portal`, 'tok-1'],
    ]);
    expect(sent[0]?.body).toEqual({
      url_redirecionamento: 'https://site.test/assine',
      token_usuario: 'tok-1',
      exp: '3000',
    });
  });
});
