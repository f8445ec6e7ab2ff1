import type { ComponentType } from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type AudienceOwner, AudienceScopeContext } from '../../analytics';

const Inner = createNativeStackNavigator();

/** One tab's list: its inner route and the screen drawn there. */
export interface InnerTabList {
  route: string;
  component: ComponentType;
}

/** What `useInnerTabs` gives the stack (its `stack`), and the lists of the tabs. */
interface InnerTabStackProps {
  inner: NavigationContainerRefWithCurrent<Record<string, undefined>>;
  onReady: () => void;
  onStateChange: () => void;
  lists: readonly InnerTabList[];
  initialTab: number;
  /** The tab screen's audience scope, handed to the lists. */
  audienceScope: AudienceOwner;
}

/**
 * The lists of a two-tab screen in a navigation tree of their own, independent of the app's:
 * no headers, the platform's stack transition, and lists out of view frozen.
 */
export function InnerTabStack({
  inner,
  onReady,
  onStateChange,
  lists,
  initialTab,
  audienceScope,
}: InnerTabStackProps) {
  return (
    <AudienceScopeContext.Provider value={audienceScope}>
      <NavigationIndependentTree>
        <NavigationContainer ref={inner} onReady={onReady} onStateChange={onStateChange}>
          <Inner.Navigator
            initialRouteName={lists[initialTab]?.route}
            screenOptions={{ headerShown: false, freezeOnBlur: true }}
          >
            {lists.map((list) => (
              <Inner.Screen key={list.route} name={list.route} component={list.component} />
            ))}
          </Inner.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AudienceScopeContext.Provider>
  );
}
