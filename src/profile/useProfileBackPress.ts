import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { hardwareBack } from '../platform/hardwareBack';
import { useBaseScreenContext } from '../shell/baseScreen/BaseScreenProvider';

/** While a profile sub-screen has focus in an open sheet, back goes one screen back in the profile stack. */
export function useProfileBackPress(): void {
  const navigation = useNavigation();
  const { profileOpened } = useBaseScreenContext();
  useFocusEffect(
    useCallback(() => {
      if (!profileOpened) return undefined;
      const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [profileOpened, navigation]),
  );
}
