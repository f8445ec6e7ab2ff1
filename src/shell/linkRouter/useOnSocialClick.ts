import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { openOutside } from './openOutside';
import type { AppNavigation } from '../../core/navigation/routeParams';

/** Opens an address outside the app, or in the caller's in-app browser when the system cannot. */
export function useOnSocialClick(): (url: string) => Promise<void> {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (url: string) =>
      openOutside(url, (address) => navigation.navigate(NavigationPath.InternalBrowser, { url: address })),
    [navigation],
  );
}
