import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { appPlatform } from '../../platform/os';
import { useFrameActions } from '../baseScreen/BaseScreenProvider';
import { navigationCode } from '../navigation/navigationCode';
import type { AppNavigation } from '../../core/navigation/routeParams';

function useNavigator() {
  return useNavigation<AppNavigation>();
}

/** The header bell: the alerts screen, with no alert to open. */
export function useOnAlertClick() {
  const navigation = useNavigator();
  return useCallback(
    () => navigation.navigate(NavigationPath.Alerts, { notification: undefined }),
    [navigation],
  );
}

/** The header magnifier: search, told which section it was opened from. */
export function useOnSearchClick() {
  const navigation = useNavigator();
  const { onOpenScreen } = useFrameActions();
  return useCallback(
    (editor?: string) => {
      onOpenScreen(NavigationPath.Search);
      // The frame's navigation may wait for its code: this one goes after it, in the same queue,
      // so the search ends up told its section and never opened again once the reader moved on.
      void navigationCode.call(() => navigation.navigate(NavigationPath.Search, { editor }));
    },
    [navigation, onOpenScreen],
  );
}

/** The For You settings notice, a short note on Android only. */
export function useOnForYouSettingsClick() {
  return useCallback(() => {
    if (appPlatform.OS === 'android') console.log('Para voce configurações');
  }, []);
}

export function useOnClickHelper() {
  return {
    onAlertClick: useOnAlertClick(),
    onSearchClick: useOnSearchClick(),
    onForYouSettingsClick: useOnForYouSettingsClick(),
  };
}
