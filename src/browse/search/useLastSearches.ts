import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { addLastSearch, readLastSearches, updateLastSearches } from './lastSearches';

/**
 * The last five searches as the screen shows them: read again each time the screen gains focus
 * (nothing stored leaves them as they are), and changed at once on screen while the stored list,
 * changed in its own turn, then has the last word.
 */
export function useLastSearches() {
  const [lastSearches, setLastSearches] = useState<readonly string[]>([]);
  const shown = useRef(lastSearches);

  const change = useCallback((edit: (list: readonly string[]) => readonly string[]) => {
    const next = edit(shown.current);
    if (next === shown.current) return;
    shown.current = next;
    setLastSearches(next);
    void updateLastSearches(edit).then((written) => {
      if (shown.current !== next) return;
      shown.current = written;
      setLastSearches(written);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      void readLastSearches().then((stored) => {
        if (stored) {
          shown.current = stored;
          setLastSearches(stored);
        }
      });
    }, []),
  );

  const add = useCallback((term: string) => change((list) => addLastSearch(list, term)), [change]);
  const remove = useCallback(
    (term: string) => change((list) => list.filter((entry) => entry !== term)),
    [change],
  );
  return { lastSearches, add, remove };
}
