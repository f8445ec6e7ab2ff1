/*
 * Routes shares, saves and follows made on a list's cards to the reports of that list's feature
 * key, by filling the frame's shared card slot.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { type FollowedColumn, useEventManagerContext } from '../../analytics';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { sendReport } from '../tabBar/sendReport';

/** Installs a column list's card callbacks each time the list gains focus. */
export function useListCardCallbacks(key: string) {
  const { setCallbackListener } = useBaseScreenContext();
  const { firebase } = useEventManagerContext();
  useFocusEffect(
    useCallback(() => {
      // Replaces the whole listener, and nothing is taken out on blur: the callbacks stay until
      // another screen installs its own. A list regaining focus therefore claims the slot again.
      setCallbackListener({
        onShareCallback: (news) =>
          void sendReport('share', () => firebase.onShareByFeature(key, news.url, news.id_documento)),
        onSaveCallback: (news, saved) =>
          void sendReport('salvar', () => firebase.onSaveByFeature(key, news.url, saved, news.id_documento)),
        onFollowCallback: (column, followed) =>
          void sendReport('follow', () =>
            firebase.onFollowByFeature(key, column as FollowedColumn, followed),
          ),
      });
    }, [firebase, key, setCallbackListener]),
  );
}
