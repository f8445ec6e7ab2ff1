import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { EventKeys } from '../../core/catalog/eventKeys';

/**
 * Reports the scroll depth when the screen is left: on every "beforeRemove" and every "blur"
 * while a bucket above 0 is held. A departure that brings both events reports twice.
 */
export function useOnScrollEvent(callback: () => void, percentage: number | undefined) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    const report = () => {
      if (typeof percentage !== 'number' || percentage <= 0) return;
      callback();
    };
    const removeBefore = navigation.addListener(EventKeys.BEFORE_REMOVE, report);
    const removeBlur = navigation.addListener(EventKeys.BLUR, report);
    return () => {
      removeBefore();
      removeBlur();
    };
  }, [navigation, callback, percentage]);
}
