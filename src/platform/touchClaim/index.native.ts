import type { TouchClaim } from './types';

// A phone hands a view's touches to the responder that took them, and the slider never gives
// its own up: nothing to add.
export const touchClaim: TouchClaim = { style: {} };
