import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { TabParams } from '../../core/navigation/routeParams';
import { TabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParams>();

/** The four bottom tabs of the root route "Manchetes". */
export function TabNavigator() {
  const theme = useThemeDornavi();
  const { colors } = theme;
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          height: Dimens.tabBarHeight,
          paddingBottom: 4,
          borderTopWidth: 0,
          backgroundColor: colors.menuBackground,
        },
      }}
      screenListeners={({ route }) => ({
        // Every press on the home tab, focused or not, asks the home list to go to its top.
        tabPress: () => {
          if (route.key.includes(NavigationPath.Home)) eventBus.emit(EventKeys.SCROLL_TOP, true);
        },
      })}
    >
      {TabRoutes.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.stack}
          options={({ navigation, route }) => {
            // The tab bar draws each icon twice, filled and outline, and shows one of them at a time;
            // the other, at opacity 0, is left empty.
            const { routes, index } = navigation.getState();
            const shown = routes[index]?.key === route.key;
            return {
              tabBarLabel: ({ focused }) => (
                <Text
                  style={[
                    styles.label,
                    focused
                      ? { color: colors.primary, fontFamily: FontFamilies.latoBold }
                      : { color: colors.menuUnFocus, fontFamily: FontFamilies.latoRegular },
                  ]}
                >
                  {entry.name}
                </Text>
              ),
              tabBarIcon: ({ focused }) => {
                if (focused !== shown) return null;
                const Icon = focused ? entry.iconfilled : entry.icon;
                return (
                  <View style={styles.icon}>
                    <Icon color={focused ? colors.primary : colors.menuUnFocusIcon} />
                  </View>
                );
              },
            };
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 3, marginTop: 1 },
  // The tab drawings have no size of their own: they fill this box (their shapes lie within 25 by 25).
  icon: { width: 23.5, height: 25, marginTop: 3, alignItems: 'center' },
});
