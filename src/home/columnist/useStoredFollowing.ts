import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { LocalStorageApp } from '../../core/storage/localStorageApp';

/** Whether the stored followed list holds the slug; undefined when the list cannot be read. */
export async function readStoredFollowing(slug: string | undefined): Promise<boolean | undefined> {
  const list = await LocalStorageApp.get<unknown>(LocalStorageKeys.FOLLOWING_COLUMNISTS);
  if (list === null) return false;
  if (!Array.isArray(list)) {
    console.log('Lista de colunistas seguidos ilegível; estado de seguir mantido');
    return undefined;
  }
  return list.some(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && (entry as { coluna_seo?: unknown }).coluna_seo === slug,
  );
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

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setFocusTick((tick) => tick + 1));
  }, [navigation]);

  useEffect(() => {
    if (!enabled) return;
    if (navigation && !navigation.isFocused()) return;
    void readStoredFollowing(slug).then((value) => {
      if (alive.current && value !== undefined) setFollowing(value);
    });
  });

  return [following, setFollowing, focusTick] as const;
}
