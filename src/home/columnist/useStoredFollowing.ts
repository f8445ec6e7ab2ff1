import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isFollowingColumnist } from '../../core/news/followedColumns';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readDeviceListIfReadable } from '../../core/news/deviceList';

/** Whether the stored followed list holds the slug; undefined when the list cannot be read. */
export async function readStoredFollowing(slug: string | undefined): Promise<boolean | undefined> {
  const list = await readDeviceListIfReadable(LocalStorageKeys.FOLLOWING_COLUMNISTS);
  return list && isFollowingColumnist(list, slug);
}

/**
 * The follow flag of one column, read again from the stored list when the screen gains focus and
 * after every draw while it has focus. Outside a navigator the host counts as focused. A read
 * that finishes after the card has gone is dropped.
 */
export function useStoredFollowing(slug: string | undefined, enabled: boolean, initial = false) {
  const navigation = useContext(NavigationContext);
  const [following, setFollowing] = useState(initial);
  const [focusTick, setFocusTick] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Only a return to the screen reads again: the screen's first focus finds the read of the
  // first draw under way, and a card that never reads (no column to follow) needs no focus at all.
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    let focused = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) setFocusTick((tick) => tick + 1);
      focused = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled]);

  useEffect(() => {
    if (!enabled) return;
    if (navigation && !navigation.isFocused()) return;
    void readStoredFollowing(slug).then((value) => {
      if (alive.current && value !== undefined) setFollowing(value);
    });
  });

  return [following, setFollowing, focusTick] as const;
}
