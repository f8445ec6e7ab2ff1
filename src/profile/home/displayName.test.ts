/*
 * Checks the header name case by case: full and partial names, the Apple subscriber label and the
 * platform fallback, with a fake platform in place of the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFakePlatform } from '../../platform/os/fake';
import { displayName } from './displayName';

vi.mock('../../platform/os', () => import('../../platform/os/fake'));

// The fake platform is shared state, so the iOS test would otherwise leak into later ones.
afterEach(() => setFakePlatform('android'));

describe('displayName', () => {
  it.each([
    ['first name and surname', { nome: 'Ana', sobrenome: 'Figueiredo' }, 'Ana Figueiredo'],
    ['surname alone, no leading blank', { sobrenome: 'Figueiredo' }, 'Figueiredo'],
    ['first name alone', { nome: 'Ana', sobrenome: '' }, 'Ana'],
    ['Apple subscriber', { nome: 'APPLE', assinante: true }, 'Assinante Apple'],
    ['"APPLE" without the flag', { nome: 'APPLE', assinante: false }, 'APPLE'],
    ['no names on Android', { nome: '', sobrenome: '' }, 'Usuário Android'],
    ['names that are not text', { nome: 7, sobrenome: null }, 'Usuário Android'],
  ])('%s', (_, profile, shown) => {
    // The cast lets through profiles with wrongly typed names, such as the number 7.
    expect(displayName(profile as never)).toBe(shown);
  });

  it('names a nameless reader after the iOS platform', () => {
    setFakePlatform('ios');
    expect(displayName({ id: 3 })).toBe('Usuário Apple');
  });
});
