import type { BackPressHandler } from './types';

/**
 * The back button's behaviour, as every implementation must show it: listeners are added in
 * order, some removed again, a default may be installed, then one press. `asked` lists the
 * listeners that heard the press, in the order they heard it; a press that neither a listener
 * nor the default consumed leaves the app.
 */
export interface BackPressCase {
  name: string;
  answers: ReturnType<BackPressHandler>[];
  removed?: number[];
  /** The installed default's answer; none is installed when absent. */
  fallback?: boolean;
  asked: number[];
  consumed: boolean;
}

export const backPressCases: BackPressCase[] = [
  {
    name: 'the newest listener hears first; one that consumes ends the press',
    answers: [true, false],
    fallback: false,
    asked: [1, 0],
    consumed: true,
  },
  {
    name: 'a removed listener hears nothing',
    answers: [true, true, true],
    removed: [2, 1],
    asked: [0],
    consumed: true,
  },
  {
    name: 'a press nobody consumes leaves the app',
    answers: [null, undefined, false],
    asked: [2, 1, 0],
    consumed: false,
  },
  {
    name: 'a press no listener took goes to the default, which keeps the app',
    answers: [false],
    fallback: true,
    asked: [0],
    consumed: true,
  },
  {
    name: 'a default that declines leaves the app',
    answers: [],
    fallback: false,
    asked: [],
    consumed: false,
  },
];
