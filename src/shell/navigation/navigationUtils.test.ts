import { describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type StackHandle } from './navigationUtils';

function stack(routes: { name: string; state?: object }[], index = routes.length - 1) {
  const dispatch = vi.fn();
  const handle = {
    getState: () => ({ index, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) }),
    dispatch,
  };
  return { handle: handle as unknown as StackHandle, dispatch };
}

describe('NavigationUtils', () => {
  it('resets to the first route of the name, else to the last "Manchetes" holding the tabs, else pops to top', () => {
    const named = stack([
      { name: 'Manchetes', state: {} },
      { name: 'NewsDetailScreen' },
      { name: 'Login' },
      { name: 'Social' },
    ]);
    NavigationUtils.resetToScreen(named.handle, 'NewsDetailScreen');
    expect(named.dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'Manchetes' }, { name: 'NewsDetailScreen' }] },
    });

    const tabs = stack([{ name: 'Manchetes' }, { name: 'Manchetes', state: {} }, { name: 'Login' }]);
    NavigationUtils.resetToScreen(tabs.handle, 'NewsDetailScreen');
    expect(tabs.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET', payload: { index: 1 } });

    const neither = stack([{ name: 'Manchetes' }, { name: 'Login' }]);
    NavigationUtils.resetToScreen(neither.handle, 'NewsDetailScreen');
    expect(neither.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'POP_TO_TOP' });
  });

  it('names the route at the current index, or "" without routes', () => {
    expect(
      NavigationUtils.getCurrentScreenName(stack([{ name: 'Manchetes' }, { name: 'Busca' }], 0).handle),
    ).toBe('Manchetes');
    expect(NavigationUtils.getCurrentScreenName(stack([]).handle)).toBe('');
    expect(NavigationUtils.getCurrentScreenName({ getState: () => undefined })).toBe('');
  });
});
