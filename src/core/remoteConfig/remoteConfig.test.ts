/*
 * Checks that the flags are fetched once, that a failed fetch leaves the defaults, and that a
 * failing read answers false. Each test gets a new fake service and a freshly imported module, so
 * no initialised state passes from one to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';

const holder = vi.hoisted(() => ({
  current: undefined as unknown as ReturnType<typeof createFakeRemoteConfig>,
}));
vi.mock('../../platform/remoteConfig', () => ({
  get remoteConfigService() {
    return holder.current.service;
  },
}));

import { createFakeRemoteConfig as makeRemote } from '../../platform/remoteConfig/fake';

async function freshRemoteConfig() {
  // The shared instance lives in the module, so the module cache is dropped to make the next
  // import build a new one.
  vi.resetModules();
  return (await import('./remoteConfig')).RemoteConfig;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // One flag is given as text and the other as a boolean, so both forms pass through asBoolean.
  holder.current = makeRemote({ display_popup: 'true', display_comments: false });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RemoteConfig', () => {
  it('initialises once, sharing a run already under way, and reads the activated flags', async () => {
    const { instance } = await freshRemoteConfig();
    // The first two calls overlap and share one run; the third finds the flag set and only logs.
    // Hence one fetch for three calls.
    await Promise.all([instance.init(), instance.init()]);
    await instance.init();
    expect(holder.current.fetches()).toBe(1);
    expect(instance.initialized).toBe(true);
    expect(log).toHaveBeenCalledWith('Remote Config: já inicializado');
    expect(await instance.getBoolean('display_popup')).toBe(true);
    expect(await instance.getBoolean('display_comments')).toBe(false);
  });

  it('keeps the defaults after a failed fetch and never throws', async () => {
    holder.current.failFetch();
    const { instance } = await freshRemoteConfig();
    await expect(instance.init()).resolves.toBeUndefined();
    expect(instance.initialized).toBe(false);
    expect(log).toHaveBeenCalledWith('Remote Config: Erro ao inicializar remote config', expect.any(Error));
    // The fake's remote value is 'true', so false here shows that the default answered.
    expect(await instance.getBoolean('display_popup')).toBe(false);
  });

  it('answers false when the service fails to give a value', async () => {
    const { instance } = await freshRemoteConfig();
    // The throw happens inside getBoolean's try block, so it becomes a logged false.
    vi.spyOn(holder.current.service, 'getValue').mockImplementation(() => {
      throw new Error('sem valor');
    });
    expect(await instance.getBoolean('display_comments')).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Remote Config: Erro ao pegar booleano de display_comments',
      expect.any(Error),
    );
  });
});
