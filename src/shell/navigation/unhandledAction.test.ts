/*
 * Checks that unhandled pushes made before the navigation code has loaded are held and replayed in
 * order, and that later ones run at once. The container reference's `navigate` is spied on, so the
 * test reads the calls that result and needs no mounted navigator.
 */
import { StackActions } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = {
  later: typeof import('../../platform/laterCode');
  ref: typeof import('../../core/navigation/navigationRef');
  unhandled: typeof import('./unhandledAction');
};

// Each test gets the modules as a fresh start has them: the navigation code not in yet.
let modules: Modules;
// The reset has to precede the imports: all three then come from one new registry, and the code
// loaded later meets the same `navigationRef` the test spies on.
beforeEach(async () => {
  vi.resetModules();
  modules = {
    later: await import('../../platform/laterCode'),
    ref: await import('../../core/navigation/navigationRef'),
    unhandled: await import('./unhandledAction'),
  };
});

describe('an action no navigator took', () => {
  it('waits, in order, for the navigation code during the start, and then runs within the call', async () => {
    const { later, ref, unhandled } = modules;
    const navigate = vi.spyOn(ref.navigationRef, 'navigate').mockImplementation(() => undefined);
    unhandled.onUnhandledAction(
      StackActions.push('ColumnistProfileScreen', { columnist: { coluna_seo: 'a' } }),
    );
    unhandled.onUnhandledAction(StackActions.push('Busca'));
    expect(navigate).not.toHaveBeenCalled();

    await later.loadLaterCode();
    expect(navigate.mock.calls).toEqual([
      ['ColumnistProfileScreen', { columnist: { coluna_seo: 'a' } }],
      ['Busca', undefined],
    ]);

    // No await stands between this call and its check, so a deferred run would fail. "Colunas" is
    // a tab, hence the nested `screen`.
    unhandled.onUnhandledAction(StackActions.push('Colunas'));
    expect(navigate).toHaveBeenLastCalledWith('Colunas', { screen: 'Colunas', params: undefined });
  });
});
