/*
 * Checks which replies the browser's remote-config service activates, which it rejects and when it
 * skips the request. Each test loads a fresh module, because the active flags and the last fetch
 * time live in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshService() {
  vi.resetModules();
  const { remoteConfigService } = await import('./index.web');
  await remoteConfigService.setDefaults({ display_popup: false });
  return remoteConfigService;
}

/**
 * A new `Response` is made per call, because a body can be read only once.
 */
const answer = (body: string, status = 200) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status })),
  );

afterEach(() => vi.unstubAllGlobals());

describe('web remote config', () => {
  it('activates the flags the server answers, over the defaults', async () => {
    answer(JSON.stringify({ display_popup: true, display_comments: 'true' }));
    const service = await freshService();
    expect(service.getValue('display_popup').getSource()).toBe('default');
    expect(await service.fetchAndActivate()).toBe(true);
    expect(service.getValue('display_popup').asBoolean()).toBe(true);
    expect(service.getValue('display_comments').asBoolean()).toBe(true);
    expect(service.getValue('unknown').getSource()).toBe('static');
  });

  // Each row fails at a different step: the status check, the check for a flat record, and the
  // JSON parsing. The first body would be valid with status 200.
  it.each([
    ['an error status', '{"display_popup":true}', 500],
    ['a list', '[true]', 200],
    ['text that is not JSON', '<html>', 200],
  ])('rejects %s and keeps the defaults', async (_case, body, status) => {
    answer(body, status);
    const service = await freshService();
    await expect(service.fetchAndActivate()).rejects.toThrow();
    expect(service.getValue('display_popup').asBoolean()).toBe(false);
  });

  it('does not fetch again within the minimum interval', async () => {
    answer('{"display_popup":true}');
    const service = await freshService();
    await service.setConfigSettings({ minimumFetchIntervalMillis: 5000 });
    await service.fetchAndActivate();
    // False means the active flags were reused, as the second call comes well within 5000 ms of
    // the first.
    expect(await service.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
