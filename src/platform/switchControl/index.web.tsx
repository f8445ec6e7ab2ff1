import { useCallback } from 'react';
import { Switch } from 'react-native';
import type { SwitchControlComponent } from './types';

export type * from './types';

/**
 * The browser's switch draws its track and thumb over a checkbox of its own, which takes the
 * keyboard's focus whatever the props say: `focusable` false takes that checkbox out of the
 * keyboard's order, as a phone's switch inside a row is never a stop of its own.
 */
export const SwitchControl: SwitchControlComponent = ({ focusable, ...props }) => {
  const input = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLInputElement) node.tabIndex = focusable === false ? -1 : 0;
    },
    [focusable],
  );
  return <Switch {...props} ref={input} />;
};
