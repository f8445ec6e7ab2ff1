import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NewsScreens } from './screenTables';

/**
 * A tab's own stack: its first screen under the tab's name, then every reading screen. Headers
 * are hidden; each screen draws its own.
 */
export function createTabStack(tabName: string, FirstScreen: ComponentType): ComponentType {
  const Stack = createNativeStackNavigator();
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
