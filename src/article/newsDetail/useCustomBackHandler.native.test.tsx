/*
 * Runs the article's back rule inside real tab and stack navigators, to show that focus decides
 * who answers a hardware press. The article sits on a stack within the first tab, and a second tab
 * takes the focus away from it. Presses are emitted as device events, and a wrapper around the
 * listener registration counts those that reach the article's handler. The route names left in the
 * stack show what each press did.
 */
import { describe, expect, it, jest } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Text } from '../../shell/views/Text';
import { hardwareBack } from '../../platform/hardwareBack';
import type { BackPressHandler } from '../../platform/hardwareBack/types';
import { useCustomBackHandler } from './useCustomBackHandler';

type ReadingRoutes = { Lista: undefined; Materia: undefined };
type TabRoutes = { Manchetes: NavigatorScreenParams<ReadingRoutes>; Colunas: undefined };

const Tabs = createBottomTabNavigator<TabRoutes>();
const Stack = createNativeStackNavigator<ReadingRoutes>();
const navigationRef = createNavigationContainerRef<TabRoutes>();

function Article() {
  useCustomBackHandler();
  return <Text>matéria</Text>;
}

function Reading() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
      <Stack.Screen name="Materia" component={Article} />
    </Stack.Navigator>
  );
}

/** The platform's own press, as the system sends it. */
function press() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Reads the stack nested in the first tab, Manchetes, whichever tab is focused; the list is empty
 * while that stack has no state yet.
 */
const readingRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name) ?? [];

describe('article hardware back on the phone renderer', () => {
  // Two navigators drawn from scratch take their time on a busy machine, hence its 30 s.
  it('is not called while another screen is focused, and goes back once the article is in view', async () => {
    // Every listener the article adds is counted as it answers.
    const heard = jest.fn();
    // Bound before the spy replaces the method: calling hardwareBack.addEventListener from inside
    // the mock would call the mock again without end.
    const add = hardwareBack.addEventListener.bind(hardwareBack);
    jest
      .spyOn(hardwareBack, 'addEventListener')
      .mockImplementation((event, handler: BackPressHandler) => add(event, () => (heard(), handler())));
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator backBehavior="history">
          <Tabs.Screen name="Manchetes" component={Reading} />
          <Tabs.Screen name="Colunas">{() => <Text>colunas</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The stack must have drawn Lista first, so that Materia is pushed on top of it and there is a
    // screen to go back to.
    await screen.findByText('lista');
    act(() => navigationRef.navigate('Manchetes', { screen: 'Materia' }));
    await screen.findByText('matéria');

    // The reader moves to another tab: a press there is the navigator's, and the article stays.
    act(() => navigationRef.navigate('Colunas'));
    await screen.findByText('colunas');
    // With the history back behaviour this press returns from Colunas to Manchetes, which puts the
    // article in focus again.
    press();
    expect(heard).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Materia');
    expect(readingRoutes()).toEqual(['Lista', 'Materia']);

    // The same press now reaches the article's handler, which pops Materia and leaves Lista alone
    // in the stack.
    press();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(readingRoutes()).toEqual(['Lista']);
  }, 30_000);
});
