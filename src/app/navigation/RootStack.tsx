/*
 * Draws the app's outermost native stack, opening on the route name it is given. The tabs and the
 * profile navigator inherit the hidden header, while the account screens take theme-coloured
 * header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { RootStackParams } from '../../core/navigation/routeParams';
import { useThemeDornavi } from '../../core/theme';
import { ProfileNavigator } from './deferredScreens';
import { accountHeaderOptions, LoginScreens } from './screenTables';
import { TabNavigator } from './TabNavigator';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

/** The root stack: the tabs, the account screens and the profile navigator. */
export function RootStack({ initialRouteName }: { initialRouteName: keyof RootStackParams }) {
  const theme = useThemeDornavi();
  // Spread before an entry's own options below, so the entry wins where both set a key.
  const accountHeader = accountHeaderOptions(theme.colors.blueColorSecundary);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationPath.Home} component={TabNavigator} />
      {LoginScreens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ ...accountHeader, ...entry.options }}
        />
      ))}
      <Stack.Screen name={NavigationPath.Profile} component={ProfileNavigator} />
    </Stack.Navigator>
  );
}
