import type { TextWrap } from './types';

// The phone's text layout already breaks a word wider than its line, and measures it so.
const asItIs = {};

export const textWrap: TextWrap = { styleFor: () => asItIs };
