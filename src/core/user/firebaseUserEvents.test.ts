/*
 * Runs `FirebaseUserEvents` against a fake analytics service and compares what it recorded: the
 * user id, the properties and their order. A fresh fake is put in a shared holder before each
 * test, and a test may swap in another. Console output is captured too, since what gets logged is
 * part of the behaviour checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeAnalytics } from '../../platform/analytics/fake';

/**
 * `vi.mock` is lifted above the imports, so its factory can rely only on a holder made by
 * `vi.hoisted`.
 */
const holder = vi.hoisted(() => ({
  current: undefined as unknown as ReturnType<typeof createFakeAnalytics>,
}));
vi.mock('../../platform/analytics', () => ({
  // A getter, so that each use reads the fake then in the holder; a plain property would be
  // evaluated while `current` is still undefined.
  get analytics() {
    return holder.current.service;
  },
}));

import { createFakeAnalytics as makeAnalytics } from '../../platform/analytics/fake';
import { FirebaseUserEvents } from './firebaseUserEvents';
import { getUnloggedUser, type UserModel } from './userModel';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  holder.current = makeAnalytics('instancia-42');
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const properties = () => holder.current.recorded.userProperties;

describe('FirebaseUserEvents', () => {
  it.each<[string, UserModel, string | null, Record<string, string>[]]>([
    [
      'a subscriber',
      { id: 48213, assinante: true, token: 'tok-a' },
      '48213',
      [{ custom_client_id: 'instancia-42' }, { assinante: 'true' }, { tipo_usuario: 'assinante' }],
    ],
    [
      'a registered reader',
      { id: 51977, assinante: false, token: 'tok-b' },
      '51977',
      [{ custom_client_id: 'instancia-42' }, { assinante: 'false' }, { tipo_usuario: 'lead' }],
    ],
    [
      'the signed-out placeholder',
      getUnloggedUser(),
      null,
      [{ custom_client_id: 'instancia-42' }, { assinante: 'false' }, { tipo_usuario: 'anonimo' }],
    ],
    [
      'a profile without the subscriber flag',
      { token: 'tok-c' },
      null,
      [{ custom_client_id: 'instancia-42' }, { tipo_usuario: 'lead' }],
    ],
  ])('sets the properties of %s in order', async (_case, profile, userId, expected) => {
    await FirebaseUserEvents.setUserProperties(profile);
    // The app-instance id is written without being awaited, so the call may return before that
    // write is recorded.
    await vi.waitFor(() => expect(properties()).toHaveLength(expected.length));
    expect(holder.current.recorded.userIds).toEqual([userId]);
    expect(properties()).toEqual(expected);
  });

  it('logs neither the token nor what identifies the reader, and does nothing for an absent profile', async () => {
    await FirebaseUserEvents.setUserProperties({
      id: 48213,
      nome: 'Ana',
      sobrenome: 'Figueiredo',
      email: 'ana.figueiredo@exemplo.test',
      cidade: 'Belo Horizonte',
      assinante: true,
      token: 'tok-segredo',
    });
    const logged = JSON.stringify(log.mock.calls);
    for (const value of ['tok-segredo', '48213', 'Ana', 'Figueiredo', 'ana.figueiredo', 'Belo Horizonte'])
      expect(logged).not.toContain(value);
    // Of the seven profile fields, only the subscriber flag is left in the logged object.
    expect(log).toHaveBeenCalledWith('setUserProperties', { assinante: true });
    expect(log).toHaveBeenCalledWith('setUserId', '***');
    holder.current = makeAnalytics();
    await FirebaseUserEvents.setUserProperties(null);
    // An absent profile returns before any call, whereas a profile without an id still records a
    // null user id.
    expect(holder.current.recorded.userIds).toEqual([]);
  });

  it('clears to the anonymous values, going on past a failing call', async () => {
    holder.current = makeAnalytics(null);
    // The first call made is the one clearing the user id; both later writes must still arrive.
    // With no instance id, `custom_client_id` is not written.
    holder.current.failNext();
    await FirebaseUserEvents.clearUserProperties();
    expect(properties()).toEqual([{ assinante: 'false' }, { tipo_usuario: 'anonimo' }]);
  });
});
