/*
 * Draws a row of equally wide tabs and keeps no state of its own. The parent passes the active
 * index in and gets the pressed index back, so the highlight moves only once the parent renders
 * again with a new `activeTab`. Colours come from the theme on each render; sizes are fixed in the
 * style sheet.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { Touchable } from '../../shell/views/Touchable';
import type { SvgDocument } from '../../platform/vectorRenderer/types';

/** One tab: a raster `icon` (tinted) or a vector document held as text in `iconSvg`. */
export interface TabBarEntry {
  /**
   * Also the React key of the tab, so two tabs of one bar must not share a label.
   */
  label: string;
  /**
   * Drawn only when `iconSvg` is not set; a tab with neither shows its label alone.
   */
  icon?: ImageSourcePropType;
  iconSvg?: SvgDocument;
}

export interface TabBarProps {
  tabs: readonly TabBarEntry[];
  /**
   * Zero-based position in `tabs`; an index outside the list leaves every tab drawn as inactive.
   */
  activeTab: number;
  onChangeTab: (index: number) => void;
}

/** The two-tab bar of the columns and For You tabs; a press reports its index, also on the active tab. */
export function TabBar({ tabs, activeTab, onChangeTab }: TabBarProps) {
  const theme = useThemeDornavi();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        // One colour serves the vector's fill, the raster's tint and the label, so the three
        // change together.
        const color = active
          ? theme.colors.columnistActiveTabBarText
          : theme.colors.columnistInactiveTabBarText;
        return (
          <Touchable
            feedback="ripple"
            rippleColor={theme.colors.primary}
            key={tab.label}
            onPress={() => onChangeTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[
              styles.tab,
              {
                backgroundColor: active ? theme.colors.primary : theme.colors.menuBackground,
                borderBottomColor: theme.colors.primary,
              },
            ]}
            testID={`tab-bar-${index}`}
          >
            {tab.iconSvg ? (
              <SvgXml xml={tab.iconSvg} width={15} height={12} fill={color} />
            ) : tab.icon ? (
              <Image source={tab.icon} style={[styles.icon, { tintColor: color }]} />
            ) : null}
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 62 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  icon: { width: 15, height: 15 },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 13, marginStart: 8 },
});
