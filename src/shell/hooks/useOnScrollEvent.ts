import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { EventKeys } from '../../core/catalog/eventKeys';

/**
 * Reports the scroll depth when the screen is left. A departure can bring both "beforeRemove"
 * and "blur"; the report goes out once per departure, and again after the screen has come back.
 */
export function useOnScrollEvent(callback: () => void, percentage: number | undefined) {
  const navigation = useContext(NavigationContext);
  const reported = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      reported.current = false;
    });
  }, [navigation]);

  useEffect(() => {
    if (!navigation) return undefined;
    const report = () => {
      if (reported.current) return;
      if (typeof percentage !== 'number' || percentage <= 0) return;
      reported.current = true;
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
