import { createBackPressStack } from './backPressStack';

// A browser tab cannot be left by the app: an unconsumed press does nothing.
const stack = createBackPressStack(() => undefined);

if (typeof window !== 'undefined') {
  // Escape plays the phone's back button.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') stack.press();
  });
}

export const hardwareBack = stack.service;

/** Plays a back press, as the Escape key does. */
export const pressHardwareBack = stack.press;
