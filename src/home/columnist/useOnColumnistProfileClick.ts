import { useCallback } from 'react';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { ColumnPost } from '../../core/news/columnPost';

/** Opens a column's profile, unless a column profile is already the current screen. */
export function useOnColumnistProfileClick() {
  return useCallback((columnist: ColumnPost) => {
    if (!navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name === NavigationPath.ColumnistProfile) return;
    navigationRef.navigate(NavigationPath.ColumnistProfile, { columnist });
  }, []);
}
