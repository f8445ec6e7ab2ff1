/*
 * Checks the rule behind the account kind, the independence of the signed-out placeholder, the
 * two-way journey enum and the shape of generated identifiers. The functions are called directly,
 * with no storage or network behind them.
 */
import { describe, expect, it } from 'vitest';
import { getUnloggedUser, getUserType, UserType, type UserModel } from './userModel';
import { UserRoute } from './userRoute';
import { UUIDGenerator } from './uuidGenerator';

describe('account kind', () => {
  it.each<[string, UserModel | null | undefined, UserType]>([
    ['no profile', null, UserType.ANONYMOUS],
    ['the signed-out placeholder', getUnloggedUser(), UserType.ANONYMOUS],
    ['a subscriber with an empty token', { id: 1, assinante: true, token: '' }, UserType.ANONYMOUS],
    ['a subscriber with a token', { id: 1, assinante: true, token: 't' }, UserType.SUBSCRIBER],
    ['a reader who is not a subscriber', { id: 1, assinante: false, token: 't' }, UserType.REGISTERED],
    [
      'a true-like subscriber flag',
      { id: 1, assinante: 'true' as unknown as boolean, token: 't' },
      UserType.REGISTERED,
    ],
  ])('of %s', (_case, profile, expected) => {
    expect(getUserType(profile)).toBe(expected);
  });

  it('makes a fresh placeholder each time', () => {
    // Were one object shared between calls, the name set on this copy would show up in the next
    // placeholder.
    const first = getUnloggedUser();
    first.nome = 'Ana';
    expect(getUnloggedUser()).toEqual({ id: 0, assinante: false, colaborador: false });
  });

  it('maps journey names and numbers both ways', () => {
    expect([UserRoute.Register, UserRoute.Login, UserRoute.NewsDetail]).toEqual([0, 1, 2]);
    // The lookup from number to name exists only because the enum is numeric; a string enum has no
    // such reverse entry.
    expect(UserRoute[2]).toBe('NewsDetail');
  });
});

describe('UUIDGenerator', () => {
  it('keeps the version and variant digits in place and differs between calls', () => {
    const ids = Array.from({ length: 200 }, () => UUIDGenerator.generateUUID());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Groups of 8 and 4 digits and two hyphens come first, so index 14 opens the third group;
      // index 19 opens the fourth.
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
