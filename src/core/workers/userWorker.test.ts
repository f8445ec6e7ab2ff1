// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsroomServer } from '../../../server/newsroomServer.mjs';
import { settle, startWorkerTestServer } from './workerTestServer';

// The server module needs the node environment, which has no browser storage: the device's
// key-value store is an in-memory map here.
const device = vi.hoisted(() => new Map<string, string>());
// Vitest moves this call above the imports, so the map comes from vi.hoisted to exist by then. The
// worker modules and the tests share that one map, which lets a test seed and inspect storage
// directly.
vi.mock('../../platform/keyValueStore', () => ({
  keyValueStore: {
    // A key never written must read as null, which is what browser storage gives, not the
    // undefined of a map.
    getItem: async (key: string) => device.get(key) ?? null,
    setItem: async (key: string, value: string) => void device.set(key, value),
    removeItem: async (key: string) => void device.delete(key),
  },
}));

const ANA = 'tok-leitora-ana-0001';
/**
 * Raw storage keys, because the tests bypass the storage layer. They must equal the strings behind
 * LocalStorageKeys.PROFILE and LAST_UPDATE_USER; if they drifted apart, the checks that expect
 * null would pass without proving anything.
 */
const PROFILE = 'key_user_profile';
const DATE = 'key_user_worker_last_update';

/**
 * Only the types are named here. A static import of these modules would read the API addresses
 * before the test server exists.
 */
let server: NewsroomServer;
let UserWorker: (typeof import('./userWorker'))['UserWorker'];
let UserRepository: (typeof import('../user/userRepository'))['UserRepository'];
let FirebaseUserEvents: (typeof import('../user/firebaseUserEvents'))['FirebaseUserEvents'];

/**
 * An absent key and a stored "null" both read as null, so toBeNull covers "never written" as well
 * as "set to none by sign-out".
 */
const read = <T>(key: string) => JSON.parse(device.get(key) ?? 'null') as T;
const store = (key: string, value: unknown) => device.set(key, JSON.stringify(value));
/**
 * Same id and token as the server's Ana but another name and subscription state, so a refresh is
 * visible: "Ana (antigo)" becomes "Ana", false becomes true.
 */
const oldAna = { id: 48213, nome: 'Ana (antigo)', assinante: false, token: ANA };

// The server start comes first because it swaps the build settings and resets the module registry.
// The imports after it share one registry, so a spy on FirebaseUserEvents reaches the same object
// the worker calls.
beforeAll(async () => {
  ({ server } = await startWorkerTestServer());
  ({ UserWorker } = await import('./userWorker'));
  ({ UserRepository } = await import('../user/userRepository'));
  ({ FirebaseUserEvents } = await import('../user/firebaseUserEvents'));
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  device.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Setting the properties is the last step of a refresh, so this stub also serves as the signal
 * that the job ran to its end.
 */
function watchProperties() {
  return vi.spyOn(FirebaseUserEvents, 'setUserProperties').mockResolvedValue(undefined);
}

describe('daily profile refresh against the newsroom server', () => {
  it('stores the fresh profile under the same token, writes the date, and logs neither the token nor who the reader is', async () => {
    store(PROFILE, oldAna);
    const properties = watchProperties();
    await UserWorker.initUserWorker(false, new AbortController());
    // initUserWorker resolves once the job is queued, not finished. By the time the properties are
    // set, profile and date have been written.
    await vi.waitFor(() => expect(properties).toHaveBeenCalled());

    const profile = read<Record<string, unknown>>(PROFILE);
    expect(profile).toMatchObject({
      id: 48213,
      nome: 'Ana',
      sobrenome: 'Figueiredo',
      assinante: true,
      token: ANA,
    });
    expect(typeof read<string>(DATE)).toBe('string');
    // The analytics properties follow the profile that was stored when the job began.
    expect(properties).toHaveBeenCalledWith(oldAna);
    // JSON.stringify gives undefined for an undefined argument, hence the fallback to an empty
    // string before searching.
    const logged = vi
      .mocked(console.log)
      .mock.calls.flat()
      .map((part) => JSON.stringify(part) ?? '');
    for (const value of [ANA, 'Ana', 'Figueiredo', '48213'])
      expect(logged.some((line) => line.includes(value))).toBe(false);
    // Proves that the profile was logged at all; without it the absence checks above would also
    // pass on an empty log.
    expect(console.log).toHaveBeenCalledWith('UserWorker', expect.objectContaining({ assinante: true }));
  });

  it('keeps the stored profile, the date and the properties when "/me" answers an error body', async () => {
    // The token is still present, so the worker does ask "/me"; the answer has no numeric id, and
    // the resulting throw skips both writes and the properties.
    const stale = { ...oldAna, token: 'tok-expirado' };
    store(PROFILE, stale);
    const properties = watchProperties();
    await UserWorker.initUserWorker();
    // Nothing signals that something did not happen, so the job gets a fixed time to run before
    // the negative checks.
    await settle();
    expect(read(PROFILE)).toEqual(stale);
    expect(read(DATE)).toBeNull();
    expect(properties).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('[UserWorker] Erro ao atualizar usuário:', expect.any(String));
  });

  it('does not take a reply without an account id for a profile', async () => {
    store(PROFILE, oldAna);
    // The spy sits on the prototype because the worker constructs its own repository for each
    // refresh.
    vi.spyOn(UserRepository.prototype, 'getUserDataByToken').mockResolvedValue({
      status_success: false,
    } as never);
    watchProperties();
    await UserWorker.initUserWorker();
    await settle();
    expect(read(PROFILE)).toEqual(oldAna);
    expect(read(DATE)).toBeNull();
  });

  it('calls nothing for a signed-out reader and sets the signed-out properties', async () => {
    const properties = watchProperties();
    const refresh = vi.spyOn(UserRepository.prototype, 'getUserDataByToken');
    await UserWorker.initUserWorker();
    await vi.waitFor(() =>
      expect(properties).toHaveBeenCalledWith({ id: 0, assinante: false, colaborador: false }),
    );
    expect(refresh).not.toHaveBeenCalled();
    expect(read(DATE)).toBeNull();
    expect(read(PROFILE)).toBeNull();
  });

  it('does not write the old reader back once sign-out cancelled during "/me"', async () => {
    store(PROFILE, oldAna);
    const controller = new AbortController();
    // Taken before the spy replaces it, so the mock can still make the real request. The abort
    // then falls between the reply and the first write, the gap that the worker's own signal check
    // has to cover.
    const original = UserRepository.prototype.getUserDataByToken;
    vi.spyOn(UserRepository.prototype, 'getUserDataByToken').mockImplementation(async function (
      this: InstanceType<typeof UserRepository>,
      token,
    ) {
      const reply = await original.call(this, token);
      // Sign-out: cancel, then the profile is set to none.
      controller.abort();
      device.set(PROFILE, 'null');
      return reply;
    });
    const properties = watchProperties();
    await UserWorker.initUserWorker(false, controller);
    // First make sure the request was started, then leave time for any write that would wrongly
    // follow it.
    await vi.waitFor(() => expect(UserRepository.prototype.getUserDataByToken).toHaveBeenCalled());
    await settle();
    expect(read(PROFILE)).toBeNull();
    expect(read(DATE)).toBeNull();
    expect(properties).not.toHaveBeenCalled();
  });

  it('runs nothing for a launch opened by a push tap', async () => {
    store(PROFILE, oldAna);
    const properties = watchProperties();
    await UserWorker.initUserWorker(true);
    await settle();
    expect(properties).not.toHaveBeenCalled();
    expect(read(PROFILE)).toEqual(oldAna);
    expect(console.log).toHaveBeenCalledWith('[UserWorker] App aberto via push, adiando atualização.');
  });
});
