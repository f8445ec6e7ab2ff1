import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { TabNavigator } from './TabNavigator';

// Each tab's own stack is another screen's matter: here a tab shows only its name.
jest.mock('./StackHome', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself, under a name with
  // the "mock" prefix that Jest lets a factory use.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StackHome: () => <MockText>pilha Manchetes</MockText> };
});
jest.mock('./StackForYou', () => ({ StackForYou: () => null }));
jest.mock('./StackEditors', () => ({ StackEditors: () => null }));
jest.mock('./StackColumnists', () => ({ StackColumnists: () => null }));

// The bus outlives a test, so the listener added below would otherwise stay on it.
afterEach(() => eventBus.removeAllListeners(EventKeys.SCROLL_TOP));

describe('tab bar on the phone renderer', () => {
  it('draws the four tabs in order, starts on the home in bold and asks the home list to its top on each home press', async () => {
    const scrolls: unknown[] = [];
    eventBus.addListener(EventKeys.SCROLL_TOP, (value) => scrolls.push(value));
    render(
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('pilha Manchetes')).toBeTruthy();
    const labels = screen.getAllByText(/^(Manchetes|Para Você|Editorias|Colunas)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Manchetes',
      'Para Você',
      'Editorias',
      'Colunas',
    ]);
    // The focused tab's label in the bold face, by its Android font name.
    expect(StyleSheet.flatten(labels[0]?.props.style)).toMatchObject({
      fontFamily: 'lato_bold',
      fontSize: 12,
    });
    expect(StyleSheet.flatten(labels[1]?.props.style)).toMatchObject({ fontFamily: 'lato_regular' });
    // Home is already focused at this press; the third press comes back to it from Colunas. Both
    // send true, and the Colunas press between them sends nothing, hence two values from three
    // presses.
    await act(async () => fireEvent.press(screen.getByText('Manchetes')));
    await act(async () => fireEvent.press(screen.getByText('Colunas')));
    await act(async () => fireEvent.press(screen.getByText('Manchetes')));
    expect(scrolls).toEqual([true, true]);
  });
});
