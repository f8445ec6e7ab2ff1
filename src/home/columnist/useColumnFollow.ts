import { useCallback, useRef, useState } from 'react';
import type { CardColumn } from '../../core/news/cardContent';
import { useOnFollowClick, useOnUnFollowClick } from '../../shell/hooks/useOnFollowClick';
import { useHomeFrame } from '../homeFrame';
import { useStoredFollowing } from './useStoredFollowing';

/**
 * The follow state and button press of one column, read from the stored list while `enabled`.
 * With `reloadFollowing` the host rebuilds its list after a successful unfollow, so the spinner
 * stays until then; after a follow, or an unfollow that failed, nothing rebuilds the card and the
 * spinner ends here.
 */
export function useColumnFollow(
  coluna: CardColumn | undefined,
  enabled: boolean,
  { initial = false, reloadFollowing }: { initial?: boolean; reloadFollowing?: () => void } = {},
) {
  const { callbackListener } = useHomeFrame();
  const [following, setFollowing] = useStoredFollowing(coluna?.slug, enabled, initial);
  const [busy, setBusy] = useState(false);
  const unfollowDone = useRef(false);

  const onFollowed = useCallback(
    (column: CardColumn) => {
      setFollowing(true);
      callbackListener?.onFollowCallback?.(column, true);
    },
    [callbackListener, setFollowing],
  );
  const onUnfollowed = useCallback(
    (column: CardColumn) => {
      setFollowing(false);
      callbackListener?.onFollowCallback?.(column, false);
      if (reloadFollowing) {
        unfollowDone.current = true;
        reloadFollowing();
      }
    },
    [callbackListener, setFollowing, reloadFollowing],
  );
  const onBusy = useCallback(
    (flag: boolean) => {
      if (flag) {
        unfollowDone.current = false;
        setBusy(true);
      } else if (!reloadFollowing || !unfollowDone.current) {
        setBusy(false);
      }
    },
    [reloadFollowing],
  );
  const follow = useOnFollowClick(onFollowed, onBusy);
  const unfollow = useOnUnFollowClick(onUnfollowed, onBusy);
  const toggle = () => void (following ? unfollow(coluna) : follow(coluna));
  return { following, busy, toggle };
}
