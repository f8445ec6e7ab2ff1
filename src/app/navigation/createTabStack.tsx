import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TabRouteName, TabStackParams } from '../../core/navigation/routeParams';
import { NewsScreens } from './screenTables';

/**
 * A tab's own stack: its first screen under the tab's name, then every reading screen. Headers
 * are hidden; each screen draws its own.
 */
export function createTabStack<Tab extends TabRouteName>(
  tabName: Tab,
  FirstScreen: ComponentType,
): ComponentType {
  const Stack = createNativeStackNavigator<TabStackParams<Tab>>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={tabName} component={FirstScreen} />
        {NewsScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `Stack(${tabName})`;
  return TabStack;
}
