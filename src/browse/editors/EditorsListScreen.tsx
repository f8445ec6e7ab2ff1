/*
 * Draws the sections menu as one scrolling page under a fixed header and reports its page view.
 * Slug lists from Editors pass through makeItems, which turns them into the items that Grid and
 * List draw, while SubHeaderItems fetches its own. Reporting runs beside the drawing: focus sends
 * the events, losing focus stops the tracking, and a resume sends them again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Editors } from '../../core/editors';
import { useThemeDornavi } from '../../core/theme';
import { useOnSearchClick } from '../../shell/header/headerActions';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { Grid } from './Grid';
import { HeaderEditoryList } from './HeaderEditoryList';
import { List } from './List';
import { makeItems } from './makeItems';
import { SubHeaderItems } from './SubHeaderItems';
import { useEditorsMenuEvents } from './useEditorsMenuEvents';

/** The sections menu, first screen of the "Editorias" tab. */
export function EditorsListScreen() {
  const theme = useThemeDornavi();
  const { onProfileClick } = useBaseScreenContext();
  const onSearchClick = useOnSearchClick();
  const events = useEditorsMenuEvents();

  // The callback is memoised on events because useFocusEffect runs again whenever it gets a new
  // function. An inline one would stop and resend the page view on each render.
  useFocusEffect(
    useCallback(() => {
      events.sendEvents();
      return () => events.stopTracking();
    }, [events]),
  );
  // Coming back from the background does not change navigation focus, so the effect above would
  // stay silent.
  useOnResume(events.sendEvents);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.editorsBackground }]}
      testID="editors-list-screen"
    >
      <HeaderEditoryList
        events={{
          onSearchClick: () => onSearchClick(Editors.EDITORS_MENU),
          onProfileClick: () => void onProfileClick(),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Grid items={makeItems(Editors.getHeaders())} />
        <View style={styles.gapLarge} />
        <List items={makeItems(Editors.getList())} />
        <View style={styles.gapSmall} />
        <SubHeaderItems />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  gapLarge: { height: 20 },
  gapSmall: { height: 12 },
});
