/*
 * Checks that the current route decides whether a column profile opens, using spies on the shared
 * navigation ref.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../core/navigation/navigationRef';
import { openColumnProfile } from './openColumnProfile';

describe('openColumnProfile', () => {
  it('does nothing while a column profile is the current screen', () => {
    // Without a ready navigator the function returns before it looks at the route, and the first
    // check would prove nothing.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'ColumnistProfileScreen' });
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const content = { coluna: { slug: 'paulo-tavares', name: 'Paulo Tavares' } };
    openColumnProfile(content);
    expect(navigate).not.toHaveBeenCalled();
    // Only the route changes between the two calls, so it alone held back the first.
    vi.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'k', name: 'Manchetes' });
    openColumnProfile(content);
    expect(navigate).toHaveBeenCalledWith('ColumnistProfileScreen', {
      columnist: expect.objectContaining({ coluna_seo: 'paulo-tavares', coluna: 'Paulo Tavares' }),
    });
  });
});
