import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/**
 * A tap anywhere on its one child puts the keyboard away. It adds no element of its own and is
 * not one for the screen reader. Only the screens with text fields use it, none of them on the
 * way to the first screen, so it has a module of its own.
 */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
