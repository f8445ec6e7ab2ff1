/*
 * Gives profile components one callback that reports a press by its field name. It keeps its
 * identity between draws and changes only when the `firebase` object of the event context does, so
 * it can sit in dependency lists.
 */
import { useCallback } from 'react';
import { FbEventAction, useEventManagerContext } from '../analytics';
import { FbFeatureKeys } from '../analytics/later';
import { MeuDornaviFieldName } from '../analytics/later';
import { fireAndForget } from '../shell/fireAndForget';

/** The click report every profile press sends before it acts; never awaited, never thrown. */
export function useProfileClick(): (field: string) => void {
  const { firebase } = useEventManagerContext();
  return useCallback(
    (field: string) => {
      void fireAndForget('o clique no perfil', () =>
        firebase.onMeuDornaviClick(
          FbEventAction.CLICK,
          field,
          FbFeatureKeys.USER_PROFILE,
          MeuDornaviFieldName.PROFILE_APP,
        ),
      );
    },
    [firebase],
  );
}
