import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './Text';

// The preset's mocks draw class stand-ins that pass props through; the toolkit's own controls are
// drawn here, so what reaches the native view is what a phone gets.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('app text on the phone renderer', () => {
  it('hands the native text and text field system font scaling off', () => {
    render(
      <>
        <Text>Manchetes</Text>
        <TextInput placeholder="Digite seu e-mail" testID="campo" />
      </>,
    );
    const text = screen.getByText('Manchetes');
    const field = screen.getByTestId('campo');
    expect([text.type, field.type]).toEqual(['RCTText', 'AndroidTextInput']);
    expect(text.props.allowFontScaling).toBe(false);
    expect(field.props.allowFontScaling).toBe(false);
  });
});
