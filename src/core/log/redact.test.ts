/*
 * Checks what logging keeps and what it hides. Fields of logged values are left out entirely,
 * while addresses keep their shape and have only the sensitive parts replaced by the mask. The
 * cases also fix the limits of the rule: content ids and names stay, and only whole key names
 * count.
 */
import { describe, expect, it } from 'vitest';
import { redact, redactParams, redactUrl } from './redact';

describe('log redaction', () => {
  it('leaves credential fields out at any depth', () => {
    // The profile's name and token go, and so do the credentials inside its list, but the emptied
    // containers remain; only "ok" survives at the bottom.
    expect(
      redact({
        Authorization: 'Bearer x',
        'token-usuario': 't',
        perfil: { nome: 'Ana', token: 't', lista: [{ password: 'p', access_token: 'a', code: 'c', ok: 1 }] },
      }),
    ).toEqual({ perfil: { lista: [{ ok: 1 }] } });
  });

  // Personal fields shared by several cases. Their presence also marks a record as a reader's,
  // which is why the "id" beside them is left out in the first case.
  const ana = { nome: 'Ana', sobrenome: 'Figueiredo', email: 'ana.figueiredo@exemplo.test' };
  it.each([
    [
      'the "/users/me" reply and the stored profile',
      { id: 48213, ...ana, cidade: 'Belo Horizonte', telefone: '+55 31 99999-0000', assinante: true },
      { assinante: true },
    ],
    [
      'the sign-in body',
      { email: ana.email, password: 'p', status_assinante: true },
      { status_assinante: true },
    ],
    [
      'the sign-up body',
      { email_login: ana.email, password: 'p', nome: 'Ana', sobrenome: 'Figueiredo', aceite_newsletter: 'S' },
      { aceite_newsletter: 'S' },
    ],
    [
      'the Apple sign-in body',
      { user: { email: ana.email, lastName: 'Figueiredo', name: 'Ana' }, code: 'c', provider: 'apple' },
      { user: {}, provider: 'apple' },
    ],
    [
      'the marketing-cloud body',
      {
        action: 'Realizou login',
        user: {
          id: 48213,
          attributes: { ds_nome: 'Ana', ds_sobrenome: 'Figueiredo', emailAddress: ana.email },
        },
      },
      { action: 'Realizou login', user: { attributes: {} } },
    ],
    [
      "content, whose ids and names are a document's and a column's",
      { id: 'doc-1', coluna: { slug: 'cronica', name: 'Crônica' }, authors: [{ name: 'Redação' }] },
      { id: 'doc-1', coluna: { slug: 'cronica', name: 'Crônica' }, authors: [{ name: 'Redação' }] },
    ],
  ])('leaves personal data out of %s', (_case, value, expected) => {
    // In the content case nothing marks a reader, so "id" and "name" stay.
    expect(redact(value)).toEqual(expected);
  });

  it('cuts a value nested past any real reply short instead of failing', () => {
    let deep: unknown = { email: 'x@y.test', ok: 1 };
    // 20,000 nested lists are far beyond the depth limit of 64.
    for (let level = 0; level < 20_000; level += 1) deep = [deep];
    const text = JSON.stringify(redact({ reply: deep }));
    expect(text).toContain('…');
    // The value is cut before the innermost record is reached, so its e-mail address never enters
    // the copy.
    expect(text).not.toContain('x@y.test');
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
    ['https://s.test/applistagem/recomendacoes/48213', 'https://s.test/applistagem/recomendacoes/***'],
  ])('masks credential query values and path segments in %s', (address, expected) => {
    // A segment is masked because of the one before it: in "/a/Token/x/code/y/z" that hides x and
    // y, while z follows an ordinary segment and stays.
    expect(redactUrl(address)).toBe(expected);
  });

  it('leaves e-mail login parameters out of a logged parameter record', () => {
    // Both hidden keys are already dropped as fields, so they are absent rather than shown as
    // masked.
    expect(redactParams({ email_login: 'ana@x.test', code: '1', page: 2 })).toBe('{"page":2}');
  });
});
