// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsroomServer } from '../../../server/newsroomServer.mjs';
import { startWorkerTestServer, type ServerInterests as Interests } from '../workers/workerTestServer';

/**
 * The type joins the exports of both repository modules without loading either: `typeof import` in
 * a type is erased, so the modules first run inside `beforeAll`, once the server is up.
 */
type Repositories = typeof import('./savedNewsRepository') & typeof import('./columnistsRepository');

const ANA = 'tok-leitora-ana-0001';

let server: NewsroomServer;
let repos: Repositories;

/**
 * Sends a GET when no body is given and a JSON POST otherwise, which is why `/reset` is handed an
 * empty object. The HTTP status is not tested and the reply is cast to `T` unchecked, so a refused
 * control call surfaces only in the caller's expectations or as a JSON parse error.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${server.appUrl}/control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

beforeAll(async () => {
  // The API addresses are build settings read at load: load the repositories pointed at this server.
  ({ server } = await startWorkerTestServer());
  repos = {
    ...(await import('./savedNewsRepository')),
    ...(await import('./columnistsRepository')),
  };
});

afterAll(async () => {
  await server.close();
});

// One server serves the whole run. The signed-out test compares the complete call list, so calls
// left over from an earlier test would break it.
beforeEach(async () => {
  await control('/reset', {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With both console methods silenced, an error that a repository logs instead of throwing leaves
  // no trace in the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('account interest calls against the newsroom server', () => {
  it('records and removes a read-later article on the reader account', async () => {
    const repository = new repos.SavedNewsRepository();
    const url = `${server.siteUrl}/cidades/2026/12/postos-de-saude-horario-ampliado.html`;
    expect(await repository.postSaveNews({ url }, ANA)).toEqual({ status_success: true });
    let interests = await control<Interests>('/interests/of', { token: ANA });
    // Reading the last entry lets the test pass whether or not the account already holds others.
    expect(interests.ler_depois.at(-1)).toEqual({ url });

    expect(await repository.postRemoveNews({ url }, ANA)).toEqual({ status_success: true });
    interests = await control<Interests>('/interests/of', { token: ANA });
    // The entries are mapped to their addresses first because `toContain` compares objects by
    // identity and would never find an equal one.
    expect(interests.ler_depois.map((entry) => entry.url)).not.toContain(url);
  });

  it('records and removes a favourite column with recebe_notificacao 0', async () => {
    const repository = new repos.ColumnistsRepository();
    // Keep the 0 here: `favouriteColumnBody` sends 0 whatever the interest holds, and the stored
    // entry is compared whole with this object.
    const interest = { colunista: 'mesa-de-domingo', recebe_notificacao: 0 };
    expect(await repository.postSaveColumnist(interest, ANA)).toEqual({ status_success: true });
    let interests = await control<Interests>('/interests/of', { token: ANA });
    expect(interests.colunista_favorito.at(-1)).toEqual(interest);

    expect(await repository.postRemoveColumnist(interest, ANA)).toEqual({ status_success: true });
    interests = await control<Interests>('/interests/of', { token: ANA });
    expect(interests.colunista_favorito.map((entry) => entry.colunista)).not.toContain('mesa-de-domingo');
  });

  it('still calls the account service for a signed-out reader, whose empty token is refused', async () => {
    const saved = await new repos.SavedNewsRepository().postSaveNews({ url: 'https://site.test/x' }, '');
    const followed = await new repos.ColumnistsRepository().postSaveColumnist({ colunista: 'x' }, '');
    expect(saved).toMatchObject({ status_success: false });
    expect(followed).toMatchObject({ status_success: false });
    // Exactly these two calls, in this order, show that neither repository returned early on the
    // empty token; the order is fixed because the first save is awaited before the second starts.
    expect(await control('/interests/calls')).toEqual([
      { method: 'POST', interest: 'ler_depois' },
      { method: 'POST', interest: 'colunista_favorito' },
    ]);
  });
});

describe('listings against the newsroom server', () => {
  it('looks saved articles up by address, leaving out unknown ones', async () => {
    const known = `${server.siteUrl}/esportes/2026/12/time-da-casa-vence-classico.html`;
    const reply = await new repos.SavedNewsRepository().getSavedNews([
      known,
      'https://site.test/desconhecida',
    ]);
    // `toEqual` also fixes the array's length, so an entry for the unknown address would fail the
    // test.
    expect(reply?.content).toEqual([expect.objectContaining({ url: known, titulo: expect.any(String) })]);
  });

  it('gives a lookup that was aborted as nothing', async () => {
    const controller = new AbortController();
    // Aborting before the lookup starts keeps the result independent of timing. The call must
    // resolve to undefined, not reject.
    controller.abort();
    expect(
      await new repos.SavedNewsRepository().getSavedNews(['https://site.test/a'], controller),
    ).toBeUndefined();
  });

  it('pages the columnists listing and filters it by one or more slugs', async () => {
    const repository = new repos.ColumnistsRepository();
    const firstTwo = await repository.getColumnists(2, 1);
    const nextTwo = await repository.getColumnists(2, 2);
    expect(firstTwo).toHaveLength(2);
    expect(nextTwo).toHaveLength(2);
    // Two pages of two posts giving four different slugs prove that page 2 repeats nothing from
    // page 1. The default of 10 rows then returns the same count, 4.
    expect(new Set([...(firstTwo ?? []), ...(nextTwo ?? [])].map((post) => post.coluna_seo)).size).toBe(4);
    expect((await repository.getColumnists())?.length).toBe(4);

    const chosen = await repository.getColumnist('mesa-de-domingo,cronicas-do-cerrado');
    // Sorting leaves the order of the listing out of the test.
    expect(chosen?.map((post) => post.coluna_seo).sort()).toEqual(['cronicas-do-cerrado', 'mesa-de-domingo']);
  });

  it('lists the posts of one column and gives nothing when the call fails', async () => {
    const repository = new repos.ColumnistsRepository();
    const posts = await repository.getNews('cronicas-do-cerrado');
    // This also guards the next check, since `every` is true for an empty list.
    expect(posts?.length).toBeGreaterThan(1);
    expect(
      posts?.every((post) => post.coluna_seo === 'cronicas-do-cerrado' && post.url?.startsWith('http')),
    ).toBe(true);
    // An empty name brings back no `content` array, and `contentOf` turns that into undefined,
    // which callers can tell from an empty list.
    expect(await repository.getNews('')).toBeUndefined();
  });
});
