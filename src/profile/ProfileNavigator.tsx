/*
 * Registers the profile's home and its sub-screens in one native stack with its own navigation
 * container. No initial route is named, so the stack opens on the first screen listed, the home;
 * moving that entry would change where the profile starts.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TalkWithDornaviScreen } from './contact/TalkWithDornaviScreen';
import { AboutTheAppScreen } from './about/AboutTheAppScreen';
import { UserFontSize } from './fontSize/UserFontSize';
import { ProfileHome } from './home/ProfileHome';
import { ProfileNavigationPath, type ProfileParams } from './profileNavigationPath';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileParams>();
/**
 * `as const` keeps 'fade' a literal type; widened to `string` it would not fit the `animation`
 * option.
 */
const options = { headerShown: false, animation: 'fade' } as const;

/**
 * The profile's own stack in an independent tree: moves inside the profile never reach the
 * app's root navigator, which the profile reaches only through the frame's `onOpenScreen`.
 */
export function ProfileNavigator() {
  // The independent tree must enclose the container, since React Navigation refuses a container
  // nested directly in another.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name={ProfileNavigationPath.HOME} component={ProfileHome} options={options} />
          <Stack.Screen
            name={ProfileNavigationPath.TALK_DORNAVI}
            component={TalkWithDornaviScreen}
            options={options}
          />
          <Stack.Screen
            name={ProfileNavigationPath.ABOUT_APP}
            component={AboutTheAppScreen}
            options={options}
          />
          <Stack.Screen
            name={ProfileNavigationPath.USER_FONT_SIZE}
            component={UserFontSize}
            options={options}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
