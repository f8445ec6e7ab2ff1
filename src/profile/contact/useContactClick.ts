/*
 * Gives the contact page's buttons one shared click report to firebase, in which only the field
 * differs from press to press.
 */
import { useCallback } from 'react';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { MeuDornaviFieldName } from '../../analytics/later';
import { fireAndForget } from '../../shell/fireAndForget';

/** The click report of the contact screen, sent before its opener runs. */
export function useContactClick(): (field: string) => void {
  const { firebase } = useEventManagerContext();
  // The returned function stays the same until firebase changes, and it returns at once without
  // waiting for the report.
  return useCallback(
    (field: string) => {
      void fireAndForget('o clique no Fale com o Dornavi', () =>
        firebase.onMeuDornaviClick(
          FbEventAction.CLICK,
          field,
          FbFeatureKeys.TALK_WITH_BRELON,
          MeuDornaviFieldName.TALK_WITH_DORNAVI,
        ),
      );
    },
    [firebase],
  );
}
