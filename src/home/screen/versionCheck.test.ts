/*
 * Tables of cases pin the update decision and the version comparison it relies on. The decision
 * cases pass no app version, so they run against the default, and raising that constant means
 * revising the expected values.
 */
import { describe, expect, it } from 'vitest';
import { decideVersionUpdate, isNewer } from './versionCheck';

describe('decideVersionUpdate on 9.9.00', () => {
  // Parts compare as numbers: in 9.10.0 the second part gives 10 > 9, so it is newer, and 00
  // equals 0, so critical 9.9.0 matches 9.9.00.
  it.each([
    ['10.0.0 forced', { recommended_upgrade: '10.0.0', force_update: true }, true],
    ['10.0.0 not forced', { recommended_upgrade: '10.0.0', force_update: false }, false],
    ['9.10.0 without force_update', { recommended_upgrade: '9.10.0' }, false],
    ['9.9.0', { recommended_upgrade: '9.9.0', force_update: true }, null],
    ['9.8.12', { recommended_upgrade: '9.8.12', force_update: true }, null],
    ['a version that is no number', { recommended_upgrade: 'dez', force_update: true }, null],
    ['critical 9.9.00', { recommended_upgrade: '9.0.0', critical_versions: ['9.9.00'] }, true],
    ['critical 9.9.0', { critical_versions: ['9.8.0', '9.9.0'] }, true],
    [
      'critical list without this version',
      { recommended_upgrade: '9.9.1', critical_versions: ['9.8.0'] },
      false,
    ],
  ])('%s', (_name, answer, expected) => {
    // The strict toBe keeps false (optional update) apart from null (no pop-up).
    expect(decideVersionUpdate(answer)).toBe(expected);
  });

  it.each([
    ['an empty record', {}],
    ['a JSON null', null],
    ['force_update without a version', { force_update: true }],
    ['an empty critical list and no version', { critical_versions: [] }],
    ['a list', ['10.0.0']],
  ])('offers the optional update for %s', (_name, answer) => {
    expect(decideVersionUpdate(answer)).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['an error reply', { status_success: false, error: 'Credencial da API ausente ou inválida' }],
    ['a text', '10.0.0'],
    ['a number', 10],
    ['a boolean', true],
  ])('shows nothing for %s', (_name, answer) => {
    expect(decideVersionUpdate(answer)).toBeNull();
  });
});

describe('isNewer', () => {
  // The first differing part decides, so 10 > 9 wins before 0 meets 99; a missing or non-numeric
  // part reached first gives false.
  it.each([
    ['9.9.1', '9.9.00', true],
    ['9.9.00', '9.9.0', false],
    ['9.9', '9.9.0', false],
    ['10.0.0', '9.99.99', true],
    ['9.a.0', '9.9.0', false],
  ])('%s over %s is %s', (candidate, current, expected) => {
    expect(isNewer(candidate, current)).toBe(expected);
  });
});
