import { startTransition, useEffect, useMemo, useState } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useThemeDornavi } from '../../core/theme';
import { GestureRoot } from '../../platform/gestureRoot';
import { SafeAreaFrame } from '../../platform/safeArea';
import { AbortControllerProvider } from '../../core/workers/AbortControllerProvider';
import { BaseScreenProvider, type FrameSheets } from '../../shell/baseScreen/BaseScreenProvider';
import { SearchScreenProvider } from '../../browse/search/SearchScreenProvider';
import { takeFirstRoute, type FirstRoute } from './loadOnboarding';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RootStack } from './RootStack';
import { onUnhandledAction } from '../../shell/navigation/unhandledAction';
import { hardwareBack } from '../../platform/hardwareBack';
import { goBackInFocusedStack } from './goBackInFocusedStack';
import { CommentsScreen, ProfileScreen } from './deferredScreens';
import { deferredSheet } from './deferredSheet';

const sheets: FrameSheets = {
  ProfileSheet: deferredSheet(ProfileScreen),
  CommentsSheet: deferredSheet(CommentsScreen),
};

/**
 * The navigation tree with the app-wide providers, drawn once the onboarding flag is read. No
 * linking is configured: route parameters (passwords and sign-in addresses among them) never
 * reach the page address, and the navigation state is never persisted.
 */
export function NavigationScreen() {
  const theme = useThemeDornavi();
  const [initialRoute, setInitialRoute] = useState<FirstRoute | undefined>(undefined);
  useEffect(() => {
    hardwareBack.setDefaultHandler(() => goBackInFocusedStack(navigationRef));
    return () => hardwareBack.setDefaultHandler(undefined);
  }, []);
  useEffect(() => {
    let live = true;
    void takeFirstRoute().then((route) => {
      // The tree is drawn as a transition, in slices that leave the page free to paint and
      // take input, rather than in one long task.
      if (live) startTransition(() => setInitialRoute(route));
    });
    return () => {
      live = false;
    };
  }, []);
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.colors.pageBackgroundBackgroundSecundary },
    }),
    [theme],
  );
  if (!initialRoute) return null;
  return (
    <SafeAreaFrame style={{ flex: 1, backgroundColor: theme.colors.menuBackground }} accessible={false}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} onUnhandledAction={onUnhandledAction}>
        <GestureRoot>
          <AbortControllerProvider>
            <SearchScreenProvider>
              <BaseScreenProvider sheets={sheets}>
                <RootStack initialRouteName={initialRoute} />
              </BaseScreenProvider>
            </SearchScreenProvider>
          </AbortControllerProvider>
        </GestureRoot>
      </NavigationContainer>
    </SafeAreaFrame>
  );
}
