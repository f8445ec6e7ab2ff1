import type { Ref } from 'react';
import {
  Text as ToolkitText,
  TextInput as ToolkitTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The reader's size preference is the app's own (`FontSizes`): the system font scale never
// applies, or a large system setting would overflow the header and the tab bar. React Native's
// text controls are function components, which take no default properties, so the app's own
// controls carry the setting.

/** The app's text: the toolkit's, with system font scaling off. */
export function Text(props: Omit<TextProps, 'allowFontScaling'>) {
  return <ToolkitText {...props} allowFontScaling={false} />;
}

/** A handle on a text field (focus, blur, clear), as a ref to `TextInput` holds it. */
export type TextInput = ToolkitTextInput;

/** The app's text field: the toolkit's, with system font scaling off. */
export function TextInput({
  ref,
  ...props
}: Omit<TextInputProps, 'allowFontScaling'> & { ref?: Ref<ToolkitTextInput> }) {
  return <ToolkitTextInput ref={ref} {...props} allowFontScaling={false} />;
}
