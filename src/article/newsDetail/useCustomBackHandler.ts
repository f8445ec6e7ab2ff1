import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { EventKeys } from '../../core/catalog/eventKeys';
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * The article's hardware back rule: back in the navigator when it can go back, else out of the
 * app; the press is always handled. It listens only while the article is the screen in view, as
 * the navigator's own back handling does: a press made on a screen above it (an account screen)
 * or on another tab goes to that screen, and never closes an article nobody sees.
 */
export function useCustomBackHandler(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addEventListener(EventKeys.HARDWARE_BACK_PRESSED, () => {
        if (navigation.canGoBack()) navigation.goBack();
        else hardwareBack.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
