import { describe, expect, it } from 'vitest';
import { redact, redactParams, redactUrl } from './redact';

describe('log redaction', () => {
  it('leaves credential fields out at any depth', () => {
    expect(
      redact({
        Authorization: 'Bearer x',
        'token-usuario': 't',
        perfil: { nome: 'Ana', token: 't', lista: [{ password: 'p', access_token: 'a', code: 'c', ok: 1 }] },
      }),
    ).toEqual({ perfil: { nome: 'Ana', lista: [{ ok: 1 }] } });
  });

  it.each([
    ['https://s.test/login/token/abc?token=abc&x=1#f', 'https://s.test/login/token/***?token=***&x=1#f'],
    ['/users/login/token/abc', '/users/login/token/***'],
    ['/users/login/token', '/users/login/token'],
    ['/a/Token/x/code/y/z', '/a/Token/***/code/***/z'],
    ['/me?token_usuario=t1&email_login=ana%40x.com', '/me?token_usuario=***&email_login=***'],
    [
      'https://s.test/cb?code=9&state=ok&password=p&access_token=a',
      'https://s.test/cb?code=***&state=ok&password=***&access_token=***',
    ],
    ['https://s.test/noticia?tokenizer=1', 'https://s.test/noticia?tokenizer=1'],
  ])('masks credential query values and path segments in %s', (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });

  it('masks e-mail login parameters in a logged parameter record', () => {
    expect(redactParams({ email_login: 'ana@x.test', code: '1', page: 2 })).toBe(
      '{"email_login":"***","page":2}',
    );
  });
});
