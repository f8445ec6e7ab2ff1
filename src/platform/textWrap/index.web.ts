import type { TextStyle } from 'react-native';
import type { TextWrap } from './types';

// A browser breaks a long word only once the box is too narrow, and sizes boxes that fit their
// content (a chip, a row's text) by the whole word. React Native's style types do not name these
// properties; the web renderer hands them to the page's style as they are.
const anywhere = { overflowWrap: 'anywhere' } as TextStyle;

// With the app's kerned faces, breaking one long word shapes it again for every line it fills: a
// word of 100,000 characters takes seconds. Without kerning it takes milliseconds. A run this
// long is no real word or address, so no real text loses its kerning.
const LONG_RUN = /\S{200}/;
const anywhereUnkerned = { overflowWrap: 'anywhere', fontKerning: 'none' } as TextStyle;

export const textWrap: TextWrap = {
  styleFor: (text) => (typeof text === 'string' && LONG_RUN.test(text) ? anywhereUnkerned : anywhere),
};
