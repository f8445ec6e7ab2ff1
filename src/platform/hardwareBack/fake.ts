/*
 * Holds one listener stack for the whole module, so listeners, the default and the exit count
 * carry over between tests sharing it.
 */
import { createBackPressStack } from './backPressStack';

let exits = 0;
const stack = createBackPressStack(() => {
  exits += 1;
});

/** Use with `vi.mock('…/platform/hardwareBack', () => import('…/platform/hardwareBack/fake'))`. */
export const hardwareBack = stack.service;
export const pressHardwareBack = stack.press;
export const backListenerCount = stack.listenerCount;
export const exitCount = () => exits;
