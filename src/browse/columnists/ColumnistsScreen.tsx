/*
 * Frames the two column lists with a shared header, a tab bar and the saved-news banner.
 * `useInnerTabs` holds the active tab and supplies both the change handler for the bar and the
 * props for the inner stack, so bar and stack follow one state. The lists load and report for
 * themselves; this screen passes on the routes, focus events and scroll keys that tie them to
 * their tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { Texts } from '../../core/catalog/texts';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import type { ScreenRoute } from '../../core/navigation/routeParams';
import { useThemeDornavi } from '../../core/theme';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { useSavedBanner } from '../../shell/hooks/useSavedBanner';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { InnerTabStack, type InnerTabList } from '../tabBar/InnerTabStack';
import { TabBar, type TabBarEntry } from '../tabBar/TabBar';
import { useInnerTabs } from '../tabBar/useInnerTabs';
import { ColumnistFollowingTab } from './ColumnistFollowingTab';
import { ColumnistsAllTab } from './ColumnistsAllTab';
import { ColumnistsNavigationPath } from './columnistsNavigationPath';
import { HeaderColumnists } from './HeaderColumnists';

/**
 * Position is what links a tab to its list, route, focus event and scroll key: 0 is the followed
 * columns, 1 is all columns. A tab added or moved here needs the same change in `LISTS`,
 * `FOCUS_EVENTS` and `SCROLL_KEYS`.
 */
const TABS: readonly TabBarEntry[] = [
  { label: Texts.Columnists.Following, iconSvg: Assets.Icons.TabBarFollowing },
  { label: Texts.Columnists.All, iconSvg: Assets.Icons.TabBarAll },
];
const LISTS: readonly InnerTabList[] = [
  { route: ColumnistsNavigationPath.COLUMNISTS_FOLLOWING, component: ColumnistFollowingTab },
  { route: ColumnistsNavigationPath.COLUMNISTS_ALL, component: ColumnistsAllTab },
];
/**
 * Derived from `LISTS`, so the routes cannot fall out of step with the components.
 */
const ROUTES = LISTS.map((list) => list.route);
const FOCUS_EVENTS = [EventKeys.FOCUS_FOLLOWING_COLUMNISTS, EventKeys.FOCUS_ALL_COLUMNISTS] as const;
const SCROLL_KEYS = [FbFeatureKeys.COLUMNISTS_FOLLOWING, FbFeatureKeys.COLUMNISTS_ALL] as const;

/** The "Colunas" tab: followed columns and all columns, each in an inner stack of its own. */
export function ColumnistsScreen() {
  const theme = useThemeDornavi();
  const { onProfileClick } = useBaseScreenContext();
  const route = useRoute<ScreenRoute<typeof NavigationPath.Columnists>>();
  // Only the opening asks: later visits keep the tab the reader chose.
  const [initialTab] = useState(() => (route.params?.openAll === true ? 1 : 0));
  const bannerVisible = useSavedBanner(EventKeys.BANNER_COLUMNISTS);
  // The arrays are module constants, so their identity is the same on every render and effects or
  // callbacks depending on them are not set off again.
  const { activeTab, handleChangeTab, stack } = useInnerTabs({
    routes: ROUTES,
    focusEvents: FOCUS_EVENTS,
    scrollKeys: SCROLL_KEYS,
    scrollEvent: EventKeys.SCROLL_COLUMNISTS,
    initialTab,
  });

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.columnistsBackground }]}
      testID="columnists-screen"
    >
      <HeaderColumnists events={{ onProfileClick: () => void onProfileClick() }} />
      <TabBar tabs={TABS} activeTab={activeTab} onChangeTab={handleChangeTab} />
      {bannerVisible ? <SavedNewsBanner /> : null}
      <View style={styles.page}>
        <InnerTabStack {...stack} lists={LISTS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
