import type { RefCallback } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * What a text field is given for the e-mail keyboard. The field keeps exactly what the reader
 * typed, blanks at either end included: the app's own rules decide whether it is an e-mail.
 */
export type EmailKeyboardProps = Pick<TextInputProps, 'keyboardType'> & { ref?: RefCallback<TextInput> };
