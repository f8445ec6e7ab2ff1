import { useCallback, useEffect, useState } from 'react';
import { useEventManagerContext } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { CardColumn } from '../../core/news/cardContent';
import type { ColumnistModel } from '../../core/news/columnistModel';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { useDataStore } from '../../core/store/useDataStore';
import { isLoggedIn } from '../../core/user/userModel';
import { ColumnistHelper } from '../../home/columnist/columnistHelper';
import { useLatest } from '../../shell/hooks/useLatest';
import { useOnFollowClick, useOnUnFollowClick } from '../../shell/hooks/useOnFollowClick';
import { followButtonScript } from './pageScripts';
import type { PageBridge } from './usePageBridge';

const TAG = 'NewsDetailScreen';

async function getFollowedColumns(): Promise<ColumnistModel[]> {
  try {
    const list = await new ColumnistsRepository().getLocalFollowingColumnist();
    return Array.isArray(list) ? list : [];
  } catch (error) {
    console.log(TAG, 'Erro ao ler as colunas seguidas:', error);
    return [];
  }
}

/**
 * The follow button of a column's page: followed when the stored list holds the page's column
 * (read once), then as the last follow or unfollow from the page that succeeded left it.
 */
export function useArticleFollow(bridge: PageBridge, inject: (script: string) => void) {
  const { firebase } = useEventManagerContext();
  const signedIn = useDataStore((state) => isLoggedIn(state.userProfile));
  const { record, recordRef } = bridge;
  // A follow or unfollow from the page that succeeded; until then the stored list decides.
  const [followChange, setFollowChange] = useState<boolean | undefined>(undefined);
  const [followedList, setFollowedList] = useState<ColumnistModel[] | undefined>(undefined);
  const followedInList = Boolean(
    record?.url &&
    record.coluna_slug &&
    followedList?.some((entry) => entry.coluna_seo === record.coluna_slug),
  );
  const latest = useLatest({ following: followChange ?? followedInList, signedIn, followedList });

  useEffect(() => {
    void getFollowedColumns().then(setFollowedList);
  }, []);

  // A follow shows on the page only once it has succeeded.
  const markFollowing = useCallback(
    (value: boolean) => {
      inject(followButtonScript(value));
      setFollowChange(value);
    },
    [inject],
  );
  const noBusy = useCallback(() => {}, []);
  // A follow and an unfollow that succeeded tell the lists, report and show the same way.
  const followDone = useCallback(
    (column: CardColumn, following: boolean) => {
      eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS);
      firebase.onFollowByNewsDetail(recordRef.current, column.slug, following);
      markFollowing(following);
    },
    [firebase, markFollowing, recordRef],
  );
  const onFollowed = useCallback((column: CardColumn) => followDone(column, true), [followDone]);
  const onUnfollowed = useCallback((column: CardColumn) => followDone(column, false), [followDone]);
  const follow = useOnFollowClick(onFollowed, noBusy);
  const unfollow = useOnUnFollowClick(onUnfollowed, noBusy);

  // A column the reader already follows shows as followed on the page, with nothing sent.
  useEffect(() => {
    if (followedInList) inject(followButtonScript(true));
  }, [followedInList, record?.url, inject]);

  /** The page's follow button was pressed: a signed-in reader follows or unfollows the column. */
  const onFollowPress = useCallback(() => {
    if (!latest.current.signedIn) return;
    console.log(TAG, 'follows', latest.current.followedList);
    const column = ColumnistHelper.fromSlug(recordRef.current?.coluna_slug);
    if (latest.current.following) {
      console.log(TAG, 'UNFOLLOW');
      void unfollow(column);
    } else {
      console.log(TAG, 'FOLLOW');
      void follow(column);
    }
  }, [follow, unfollow, latest, recordRef]);

  return { onFollowPress };
}
