/*
 * Shows two news lists behind a tab bar and lets other parts of the app switch between them.
 * useInnerTabs holds the active tab and supplies both the bar's state and the props of the inner
 * stack. Tabs are known by position throughout: 0 is recommendations and 1 is saved news. A bar
 * press and an event from the bus both end in handleChangeTab.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { Texts } from '../../core/catalog/texts';
import { eventBus } from '../../core/events/eventBus';
import { useThemeDornavi } from '../../core/theme';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { InnerTabStack, type InnerTabList } from '../tabBar/InnerTabStack';
import { TabBar, type TabBarEntry } from '../tabBar/TabBar';
import { useInnerTabs } from '../tabBar/useInnerTabs';
import { ForYouNavigationPath } from './forYouNavigationPath';
import { HeaderEditorsList } from './HeaderEditorsList';
import { RecommendedNewsScreen } from './RecommendedNewsScreen';
import { SavedNewsScreen } from './SavedNewsScreen';

/**
 * The order here must match LISTS, FOCUS_EVENTS and SCROLL_KEYS, because an index is all that
 * links a label to its list, event and key. Moving one entry alone would put a label over the
 * wrong list.
 */
const TABS: readonly TabBarEntry[] = [
  { label: Texts.ForYou.ForYou, icon: Assets.Icons.TabBarRecommendedNews },
  { label: Texts.ForYou.SavedNews, iconSvg: Assets.Icons.TabBarSavedNews },
];
const LISTS: readonly InnerTabList[] = [
  { route: ForYouNavigationPath.FOR_YOU_RECOMMENDED, component: RecommendedNewsScreen },
  { route: ForYouNavigationPath.FOR_YOU_SAVED_NEWS, component: SavedNewsScreen },
];
/**
 * Derived from LISTS so that the routes keep the same order as the components. Like its neighbours
 * it lives outside the component, so the hook gets the same array at each render.
 */
const ROUTES = LISTS.map((list) => list.route);
const FOCUS_EVENTS = [EventKeys.FOCUS_FOR_YOU, EventKeys.FOCUS_SAVED_NEWS] as const;
const SCROLL_KEYS = [FbFeatureKeys.FOR_YOU_RECOMMENDED, FbFeatureKeys.SAVED_NEWS] as const;

/** The "Para Você" tab: recommendations and saved articles, each in an inner stack of its own. */
export function ForYouScreen() {
  const theme = useThemeDornavi();
  const { onProfileClick } = useBaseScreenContext();
  const { activeTab, handleChangeTab, stack } = useInnerTabs({
    routes: ROUTES,
    focusEvents: FOCUS_EVENTS,
    scrollKeys: SCROLL_KEYS,
    scrollEvent: EventKeys.SCROLL_FOR_YOU,
    initialTab: 0,
  });

  // The profile sheet's rows choose the tab before opening it; each acts as a press on the bar.
  useEffect(() => {
    // The numbers are positions in TABS: 1 is saved news and 0 is recommendations.
    const toSaved = () => handleChangeTab(1);
    const toRecommended = () => handleChangeTab(0);
    eventBus.addListener(EventKeys.SAVED_NEWS_TAB, toSaved);
    eventBus.addListener(EventKeys.RECOMMENDED_NEWS_TAB, toRecommended);
    // Removal needs the same function objects that were added, which is why the two handlers are
    // named constants. Without it, a new handleChangeTab would leave the old listeners active
    // beside the new ones.
    return () => {
      eventBus.removeListener(EventKeys.SAVED_NEWS_TAB, toSaved);
      eventBus.removeListener(EventKeys.RECOMMENDED_NEWS_TAB, toRecommended);
    };
  }, [handleChangeTab]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.homeBackgroundColor }]}
      testID="for-you-screen"
    >
      <HeaderEditorsList events={{ onProfileClick: () => void onProfileClick() }} />
      <TabBar tabs={TABS} activeTab={activeTab} onChangeTab={handleChangeTab} />
      <View style={styles.page}>
        <InnerTabStack {...stack} lists={LISTS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
