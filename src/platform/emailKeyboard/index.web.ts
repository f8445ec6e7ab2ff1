import type { EmailKeyboardProps } from './types';

export type * from './types';

/**
 * The browser's e-mail field type drops blanks at either end of what was typed, and the toolkit
 * gives that type to every e-mail field, so the field stays a text field and only asks for the
 * e-mail keyboard.
 */
export const emailKeyboardProps: EmailKeyboardProps = {
  ref: (node: unknown) => {
    if (node instanceof HTMLInputElement) node.inputMode = 'email';
  },
};
