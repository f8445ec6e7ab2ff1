/*
 * Decides whether the comments button shows and what a press on it does. The page bridge supplies
 * the count, the availability and a ref to the comments address; the store and theme supply the
 * reader, font size and colours. An effect combines the remote flag with the reader's state, while
 * the press handler reads refs, so it works with the values at the time of the press.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useEventManagerContext } from '../../analytics';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { RemoteConfig } from '../../core/remoteConfig/remoteConfig';
import { RemoteConfigKeys } from '../../core/remoteConfig/remoteConfigKeys';
import { useDataStore } from '../../core/store/useDataStore';
import { useThemeDornavi } from '../../core/theme';
import { isLoggedIn } from '../../core/user/userModel';
import { UserRoute } from '../../core/user/userRoute';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useLatest } from '../../shell/hooks/useLatest';
import { buildCommentsUrl } from './pageAddress';
import type { PageBridge } from './usePageBridge';

/**
 * The comments button: shown by the remote flag for an anonymous reader, and for a signed-in one
 * once the page has posted a comments address; a press opens the comments sheet, or sign-up.
 */
export function useArticleComments(bridge: PageBridge) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useThemeDornavi();
  const userProfile = useDataStore((state) => state.userProfile);
  const fontSize = useDataStore((state) => state.fontSize);
  const setUserRoute = useDataStore((state) => state.setUserRoute);
  const { firebase } = useEventManagerContext();
  const { onCommentsScreenClick } = useBaseScreenContext();
  const signedIn = isLoggedIn(userProfile);
  const latest = useLatest({ signedIn, fontSize, dark: theme.dark });
  // Stays false until the remote flag has been read, so the button starts hidden.
  const [showComments, setShowComments] = useState(false);
  const { commentsAvailable, commentsBaseRef, recordRef } = bridge;

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a flag that arrives after the
    // reader or the availability has changed can't overwrite the newer result.
    let current = true;
    void RemoteConfig.instance.getBoolean(RemoteConfigKeys.display_comments).then((enabled) => {
      // With the flag on, a signed-in reader without a comments address gets false, and an
      // anonymous one gets true either way.
      if (current) setShowComments(enabled && (commentsAvailable || !signedIn));
    });
    return () => {
      current = false;
    };
  }, [userProfile, signedIn, commentsAvailable]);

  const handleCommentsClick = useCallback(() => {
    firebase.onLogoraByNewsDetail(recordRef.current, 'comentario_logora');
    // Set for both kinds of reader before the branch, and not awaited.
    void setUserRoute(UserRoute.NewsDetail);
    if (latest.current.signedIn) {
      const url = buildCommentsUrl(commentsBaseRef.current, latest.current.fontSize, latest.current.dark);
      // Without a comments address there is no URL, and the press opens nothing.
      if (url) onCommentsScreenClick(url);
    } else {
      navigation.navigate(NavigationPath.Social, { route: 'register' });
    }
  }, [firebase, setUserRoute, onCommentsScreenClick, navigation, latest, recordRef, commentsBaseRef]);

  return { showComments, commentsCount: bridge.commentsCount, handleCommentsClick };
}
