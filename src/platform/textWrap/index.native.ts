import type { TextWrap } from './types';

// The phone's text layout already breaks a word wider than its line, and measures it so.
export const textWrap: TextWrap = { breakAnywhere: {} };
