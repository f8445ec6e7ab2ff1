/*
 * Draws a one-screen stack inside a navigation container of its own. The independent tree is what
 * allows that container to sit within the app's; React Navigation rejects a plainly nested one.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PendingScreen } from './PendingScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The profile's own independent stack, until the profile screens replace it. */
export function ProfileNavigator() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Stack.Screen name="Profile Home" component={PendingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
