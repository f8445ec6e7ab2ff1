/*
 * Shows one section's news and decides when its page view is sent. The route gives the slug,
 * useEditoryNews loads the pages, and the body is a spinner, an error with a retry, or the list. A
 * page view needs both a loaded first page and a focused screen, which may come in either order,
 * so refs carry those facts between the load callback and the focus effect. Returning to the
 * screen, resuming the app and refreshing send it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Editors } from '../../core/editors';
import type { AppNavigation, ScreenParams, ScreenRoute } from '../../core/navigation/routeParams';
import { useThemeDornavi } from '../../core/theme';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { Loading } from '../../shell/views/Loading';
import { UnknownErrorContainer } from '../../shell/views/UnknownErrorContainer';
import { ButtonFooter } from './ButtonFooter';
import { EditorListFormat } from './editorListFormat';
import { EditorNewsList } from './EditorNewsList';
import { EditorNewsPresenter } from './editorNewsPresenter';
import { HeaderEditory } from './HeaderEditory';
import { HeaderList } from './HeaderList';
import { useEditoryEvents } from './useEditoryEvents';
import { useEditoryNews } from './useEditoryNews';

export type EditoryNewsParams = ScreenParams[typeof NavigationPath.EditoryNews];

interface EditoryNewsScreenProps {
  /** The navigator's route; the screen reads its own route when none is given. */
  route?: { params?: EditoryNewsParams };
  presenter?: EditorNewsPresenter;
}

/** The news list of one section, paged by "Carregar mais". */
export function EditoryNewsScreen({ route, presenter }: EditoryNewsScreenProps = {}) {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const { onProfileClick } = useBaseScreenContext();
  const focused = useIsFocused();
  const ownRoute = useRoute<ScreenRoute<typeof NavigationPath.EditoryNews>>();
  // The route's section is read once, when the screen is made.
  const [params] = useState<Partial<EditoryNewsParams>>(() => (route ?? ownRoute).params ?? {});
  const slug = params.item?.slug ?? '';
  const itemURL = params.itemURL;
  // An unknown slug such as "listagem/ultimas/astrologia" still loads its list by slug, but leaves
  // this undefined, which turns the section's analytics off.
  const editory = EditorNewsPresenter.isKnownSection(slug) ? slug : undefined;
  // Refs and not state: changing them must neither redraw the screen nor rebuild the callbacks the
  // focus effect depends on.
  const hasFirstPage = useRef(false);
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // Made without the section title, which is known only after the load below; sendPageView takes
  // it as an argument instead.
  const events = useEditoryEvents({ editory, itemURL });

  const onFirstPage = useCallback(
    (editoryName: string) => {
      const first = !hasFirstPage.current;
      hasFirstPage.current = true;
      // If the page arrives while another screen is on top, nothing is sent here; the flag is
      // already set, so the focus effect sends the view on return.
      if (first && focusedRef.current) events.sendPageView(editoryName);
    },
    [events],
  );

  const list = useEditoryNews({ slug, itemURL, presenter, onFirstPage });
  const { editoryName, refreshSavedMarks, refresh } = list;

  // The focus effect must not run again when the title arrives, or the page view would double.
  const nameRef = useRef(editoryName);
  useEffect(() => {
    nameRef.current = editoryName;
  }, [editoryName]);
  const sendEvents = useCallback(() => {
    if (hasFirstPage.current) events.sendPageView(nameRef.current);
  }, [events]);

  useFocusEffect(
    useCallback(() => {
      // On the first focus the page is normally still loading, so this sends nothing and
      // onFirstPage reports the view later.
      sendEvents();
      // Articles may have been saved or removed on another screen in the meantime.
      void refreshSavedMarks();
      // Runs when the screen loses focus or unmounts, and also before the effect runs again, so
      // events must keep its identity between renders.
      return () => events.stopTracking();
    }, [sendEvents, refreshSavedMarks, events]),
  );
  useOnResume(sendEvents);

  const onRefresh = useCallback(async () => {
    // Awaited first, so the repeated page view follows the reload instead of preceding it.
    await refresh();
    sendEvents();
  }, [refresh, sendEvents]);

  const footerAction = useCallback(() => {
    if (list.newsFormat === EditorListFormat.MostRead) {
      // A push adds a new screen even though this route is already on top. Parameters are read
      // once per screen, so reusing this one would keep showing the old section.
      navigation.push(NavigationPath.EditoryNews, { item: Editors.getEditorItemBySlug(Editors.LATEST) });
    } else {
      void list.loadMore();
    }
  }, [list, navigation]);

  // Loading is tested before failure, so the spinner wins if both flags are set.
  let body;
  if (list.firstLoading) body = <Loading backgroundColor="transparent" />;
  else if (list.failed) body = <UnknownErrorContainer tryAgain={() => void list.retry()} />;
  else
    body = (
      <EditorNewsList
        newsData={list.newsData}
        newsFormat={list.newsFormat}
        listHeaderComponent={<HeaderList slug={slug} editoryName={editoryName} />}
        listFooterComponent={
          <ButtonFooter format={list.newsFormat} action={footerAction} isLoading={list.isLoading} />
        }
        onRefresh={onRefresh}
        editory={editory}
        editoryName={editoryName}
        editoryTag={list.editoryTag}
      />
    );

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.editoryBackground }]}
      testID="editory-news-screen"
    >
      <HeaderEditory title={params.item?.title} events={{ onProfileClick: () => void onProfileClick() }} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
