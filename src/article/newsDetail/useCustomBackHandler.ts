import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { EventKeys } from '../../core/catalog/eventKeys';
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * The article's hardware back rule while its screen is mounted: back in the navigator when it
 * can go back, else out of the app; the press is always handled.
 */
export function useCustomBackHandler(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = hardwareBack.addEventListener(EventKeys.HARDWARE_BACK_PRESSED, () => {
      if (navigation.canGoBack()) navigation.goBack();
      else hardwareBack.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
