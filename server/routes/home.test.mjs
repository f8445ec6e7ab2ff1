// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startNewsroomServer } from '../newsroomServer.mjs';

/**
 * The same value starts the server and goes out in every content request, so the bearer part of
 * the header check passes and only `version` decides.
 */
const TOKEN = 'Bearer teste-home';
const content = { authorization: TOKEN, version: '4.0' };
let server;

beforeAll(async () => {
  server = await startNewsroomServer({ bearerToken: TOKEN });
});
afterAll(() => server.close());

/**
 * Sends `body` as JSON, or no body at all when it is undefined, and returns the status beside the
 * parsed answer so a refusal can be checked as easily as a success.
 */
async function control(path, method, body) {
  const reply = await fetch(`${server.appUrl}/control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

describe('home area', () => {
  it('serves the home document with the site address filled in, only with the content headers', async () => {
    // One server serves the whole file, so the request counter has to start from zero for the
    // count at the end of this test to hold.
    await control('/reset', 'POST');
    const refused = await fetch(`${server.appUrl}/app-novo/home`, {
      headers: { ...content, version: '3.2' },
    });
    expect(refused.status).toBe(400);
    const reply = await fetch(`${server.appUrl}/app-novo/home`, { headers: content });
    const text = await reply.text();
    expect(text).not.toContain('@SITE@');
    expect(text).toContain(`${server.siteUrl}/politica/2026/12/24/senado-aprova-reforma-tributaria`);
    // Two requests were made but one is counted: the header check turned back version 3.2 before
    // the handler that adds to `requests` could run.
    expect((await control('/home', 'GET')).json.requests).toBe(1);
  });

  it('swaps the document for a named fixture, a raw body or JSON, and refuses unknown names', async () => {
    // "toString" and "__proto__" can be reached on any plain object through its prototype, so they
    // would pass a bare property lookup; the route tests own keys only and answers 400 as for
    // "inexistente".
    for (const fixture of ['inexistente', 'toString', '__proto__']) {
      expect((await control('/home', 'PUT', { fixture })).status).toBe(400);
    }
    await control('/home', 'PUT', { raw: '<h1>Erro</h1>', status: 502, type: 'html' });
    const raw = await fetch(`${server.appUrl}/app-novo/home`, { headers: content });
    expect([raw.status, await raw.text()]).toEqual([502, '<h1>Erro</h1>']);
    await control('/home', 'PUT', { json: { root: [], link: '@SITE@/x' } });
    const json = await (await fetch(`${server.appUrl}/app-novo/home`, { headers: content })).json();
    expect(json).toEqual({ root: [], link: `${server.siteUrl}/x` });
  });

  it('answers the version check as set and records the platform asked for', async () => {
    await control('/reset', 'POST');
    // The new answer replaces the default whole rather than merging with it, which is why
    // `critical_versions` is absent from the exact comparison below. The list of recorded
    // platforms is carried over.
    await control('/mobile-version', 'PUT', { json: { recommended_upgrade: '10.0.0', force_update: true } });
    const reply = await fetch(`${server.appUrl}/app/mobile-version?platform=ios`, { headers: content });
    expect(await reply.json()).toEqual({ recommended_upgrade: '10.0.0', force_update: true });
    expect((await control('/mobile-version', 'GET')).json.requests).toEqual(['ios']);
  });
});
