import type { TextStyle } from 'react-native';
import type { TextWrap } from './types';

// A browser breaks a long word only once the box is too narrow, and sizes boxes that fit their
// content (a chip, a row's text) by the whole word. React Native's style types do not name the
// property; the web renderer hands it to the page's style as it is.
const anywhere = { overflowWrap: 'anywhere' } as TextStyle;

export const textWrap: TextWrap = { breakAnywhere: anywhere };
