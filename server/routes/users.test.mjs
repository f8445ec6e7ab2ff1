// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

/**
 * The same value is given to the server and sent in the `Authorization` header of the calls below,
 * so the two cannot drift apart.
 */
const BEARER = 'Bearer teste-contas';
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: BEARER });
});
afterAll(async () => {
  await server.close();
});
// Seeding again empties `termsAccepted`, so the exact list expected in the last test does not
// depend on what ran before it.
beforeEach(() => server.state.reset());

describe('account service', () => {
  const account = { Authorization: BEARER, version: '3.2' };

  it('answers the profile for a known reader token and an error body otherwise', async () => {
    const known = await fetch(
      `${server.appUrl}/users/me?token_usuario=tok-leitor-bruno-0002&validate_zephr=true`,
      {
        headers: account,
      },
    );
    // `toMatchObject` compares just the fields named here, so the profile may carry others.
    expect(await known.json()).toMatchObject({ id: 51977, nome: 'Bruno', assinante: false });
    const unknown = await fetch(`${server.appUrl}/users/me?token_usuario=tok-falso`, { headers: account });
    expect(unknown.status).toBe(401);
    expect(await unknown.json()).toMatchObject({ status_success: false });
  });

  it('records the terms acceptance of the reader named by the token header', async () => {
    const accepted = await fetch(`${server.appUrl}/users/contracts/agreements/all/portal`, {
      method: 'POST',
      headers: { ...account, 'token-usuario': 'tok-leitora-ana-0001' },
    });
    expect(accepted.status).toBe(200);
    // The route stores the profile id rather than the token, so `[48213]` also shows that the
    // header was resolved to the right account.
    expect(server.state.termsAccepted).toEqual([48213]);
  });
});
