/*
 * Shows one column's profile and reports its use under the profile's feature key. The record comes
 * from the route; its slug drives the requests, and its address keeps the header's post out of the
 * rows. Page 1 loads in an effect, the footer button fetches further pages, and an empty or failed
 * further page removes the button. Focus drives the rest: it installs the card callbacks, rereads
 * the follow state and sends the screen view, which on the first visit waits until the first load
 * has ended. Refs carry the current posts, slot and focus into effects that must not rerun when
 * those change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type ColumnProfileRecord, useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { ButtonFooter } from '../../article/lists/ButtonFooter';
import { EditorListFormat } from '../../article/lists/editorListFormat';
import { SmallCard } from '../../article/lists/SmallCard';
import { EventKeys } from '../../core/catalog/eventKeys';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import type { ScreenRoute } from '../../core/navigation/routeParams';
import type { News } from '../../core/news/news';
import { useThemeDornavi } from '../../core/theme';
import type { ColumnPost } from '../../core/news/columnPost';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useSavedBanner } from '../../shell/hooks/useSavedBanner';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import type { CallbackListener } from '../../shell/baseScreen/callbackListener';
import { Loading } from '../../shell/views/Loading';
import { sendReport } from '../tabBar/sendReport';
import { ColumnistPresenter } from './columnistPresenter';
import { ColumnPostCard } from './ColumnPostList';
import { filterNotRepeatableList, isFollowed, withoutHeaderPost } from './columnLists';
import { HeaderColumnists } from './HeaderColumnists';

const KEY = FbFeatureKeys.COLUMNISTS_PROFILE;
const ROWS = 20;

/** The profile's reports read the column's section and slug from the first listed post. */
function attachFirstPost(record: ColumnProfileRecord, post: ColumnPost | undefined): void {
  // Writes into the record itself, which is the object held in state and passed to the reports, so
  // this has to happen before they are sent.
  record.news = [post];
}

/** One column's profile: its post in a header card, then its other posts, 20 at a time. */
export function ColumnistProfileScreen() {
  const theme = useThemeDornavi();
  const route = useRoute<ScreenRoute<typeof NavigationPath.ColumnistProfile>>();
  const { onProfileClick, setCallbackListener, callbackListener } = useBaseScreenContext();
  const { firebase } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  // Taken once, so the record keeps one identity for the life of the screen and the callbacks that
  // depend on it stay stable.
  const [columnist] = useState<ColumnProfileRecord>(() => route.params?.columnist ?? {});
  // Anything but a string becomes an empty slug, which switches off both the first request and the
  // paging requests.
  const slug = typeof columnist.coluna_seo === 'string' ? columnist.coluna_seo : '';
  const presenter = useMemo(() => new ColumnistPresenter(), []);
  // Stays `undefined` until a first page arrives, also when the reply is `undefined`; rendering
  // treats that as an empty list.
  const [posts, setPosts] = useState<ColumnPost[] | undefined>(undefined);
  // Without a slug nothing is asked, so there is no first load to wait for.
  const [firstLoad, setFirstLoad] = useState(slug !== '');
  const [footerBusy, setFooterBusy] = useState(false);
  const [ended, setEnded] = useState(false);
  const [following, setFollowing] = useState(false);
  // Number of the last page added. It starts at 1 because the first load asks for page 1, and
  // moves on after a non-empty reply.
  const page = useRef(1);
  const focused = useRef(false);
  const bannerVisible = useSavedBanner(EventKeys.BANNER_COLUMNISTS);
  const { scrollPercentage, handleScroll } = useScrollPercentage();

  const syncColumnistFollowing = useCallback(async () => {
    try {
      // Read from the local follow list on focus, so a change made on another screen shows on
      // return. A failed read leaves the previous value standing.
      setFollowing(isFollowed(await presenter.getLocalFollowingColumnist(), slug));
    } catch (error) {
      console.error('ColumnistProfileScreen', error);
    }
  }, [presenter, slug]);

  const onSave = useCallback(
    (news: News, saved: boolean) => {
      void sendReport('salvar', () =>
        firebase.onSaveByFeatureColumnist(KEY, news.url, saved, news.id_documento, columnist),
      );
    },
    [columnist, firebase],
  );

  // The column context belongs to this screen: its callbacks hold the card slot while it has
  // focus, and when it is left the slot goes back to the listener it found there, so the lists
  // below (whose inner focus never changed) report under their own feature again.
  const listener = useMemo<CallbackListener>(
    () => ({
      onShareCallback: (news) =>
        void sendReport('share', () =>
          firebase.onShareByFeatureColumnist(KEY, news.url, news.id_documento, columnist),
        ),
      onSaveCallback: onSave,
      // The card's own column argument is ignored: whatever it passes, the follow belongs to this
      // profile's record.
      onFollowCallback: (_column, followed) =>
        void sendReport('follow', () => firebase.onFollowByFeatureColumnist(KEY, columnist, followed)),
    }),
    [columnist, firebase, onSave],
  );
  const slot = useRef(callbackListener);
  // Without a dependency list this runs after every render, so the focus cleanup compares against
  // the slot's present content and not the one captured when the listener was installed.
  useEffect(() => {
    slot.current = callbackListener;
  });
  useFocusEffect(
    useCallback(() => {
      // Finding its own listener here means there is nothing older to restore; remembering it
      // would make the screen hand the slot back to itself.
      const found = slot.current === listener ? undefined : slot.current;
      setCallbackListener(listener);
      return () => {
        // Gives the slot back only while it still holds this screen's listener, so one installed
        // since by another screen is left alone. With nothing to restore, an empty listener clears
        // the callbacks.
        if (slot.current === listener) setCallbackListener(found ?? {});
      };
    }, [listener, setCallbackListener]),
  );

  useEffect(() => {
    if (!slug) return;
    void (async () => {
      try {
        const reply = await presenter.getNews(slug, ROWS, 1);
        // An `undefined` reply leaves the posts unset, which draws no header card and no rows but
        // keeps the footer.
        if (reply) setPosts(withoutHeaderPost(reply, columnist.url));
      } finally {
        // Runs for a reply, an `undefined` answer and a failure alike, so the spinner ends in all
        // three cases.
        setFirstLoad(false);
      }
    })();
  }, [columnist.url, presenter, slug]);

  const sendScreenView = useCallback(
    (list: ColumnPost[] | undefined) => {
      // With no post to attach, the reports would lack the section and slug they read from it, so
      // nothing is sent.
      if (!list?.length) return;
      attachFirstPost(columnist, list[0]);
      void sendReport('chartBeat', () => chartBeat.trackProfileColumnists(columnist));
      void sendReport('screen_view', () => firebase.onScreenByFeatureColumnist(KEY, columnist));
    },
    [chartBeat, columnist, firebase],
  );

  const firstLoadRef = useRef(true);
  const latestPosts = useRef(posts);
  // Must stay above the effects that read the ref: effects run in the order written, so the view
  // sent when loading ends already sees the posts of that same render.
  useEffect(() => {
    latestPosts.current = posts;
  });
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void syncColumnistFollowing();
      // On the first focus the list is still to come, so the effect below sends the view; later
      // focuses send it from here with the posts then shown.
      if (!firstLoadRef.current) sendScreenView(latestPosts.current);
      return () => {
        focused.current = false;
        void sendReport('stopTracking', () => chartBeat.stopTracking());
      };
    }, [chartBeat, sendScreenView, syncColumnistFollowing]),
  );
  // Sends the first view once, when loading has ended. If the reader has moved away by then, it is
  // skipped and the next focus sends it.
  useEffect(() => {
    if (firstLoad || !firstLoadRef.current) return;
    firstLoadRef.current = false;
    if (focused.current) sendScreenView(latestPosts.current);
  }, [firstLoad, sendScreenView]);

  const onScrollReport = useCallback(() => {
    void sendReport('scroll', () => firebase.onScrollByFeatureColumnist(KEY, columnist, scrollPercentage));
  }, [columnist, firebase, scrollPercentage]);
  useOnScrollEvent(onScrollReport, scrollPercentage);

  const loadMore = useCallback(async () => {
    setFooterBusy(true);
    try {
      // Without a slug no request is made and the missing reply ends the paging, so the first tap
      // on the button removes it.
      const reply = slug ? await presenter.getNews(slug, ROWS, page.current + 1) : undefined;
      if (!reply?.length) {
        setEnded(true);
        return;
      }
      const fresh = withoutHeaderPost(reply, columnist.url);
      // Merges against the newest state. With posts 2 and 3 shown and a reply of 3, 1 and 4, the
      // header filter removes 1 and the repeat filter drops the second 3, leaving 2, 3 and 4.
      setPosts((shown) => filterNotRepeatableList([...(shown ?? []), ...fresh]));
      page.current += 1;
    } catch (error) {
      console.error('ColumnistProfileScreen', error);
      setEnded(true);
    } finally {
      setFooterBusy(false);
    }
  }, [columnist.url, presenter, slug]);

  const rows = posts ?? [];
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.columnistsBackground }]}
      testID="columnist-profile-screen"
    >
      <HeaderColumnists events={{ onProfileClick: () => void onProfileClick() }} />
      {bannerVisible ? <SavedNewsBanner /> : null}
      {firstLoad ? (
        <Loading backgroundColor="transparent" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(post, position) => `${post.url ?? ''}${String(position)}`}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            rows.length > 0 ? (
              <View style={styles.headerCard}>
                <ColumnPostCard post={columnist} following={following} />
              </View>
            ) : null
          }
          renderItem={({ item }) => <SmallCard news={item as News} onSaveNews={onSave} />}
          ListFooterComponent={
            ended ? null : (
              <ButtonFooter
                format={EditorListFormat.Default}
                isLoading={footerBusy}
                action={() => void loadMore()}
              />
            )
          }
          scrollEventThrottle={16}
          onScroll={handleScroll}
          testID="columnist-profile-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  headerCard: { marginBottom: 8 },
});
