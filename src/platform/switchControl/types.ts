import type { ComponentType } from 'react';
import type { SwitchProps } from 'react-native';

/**
 * The platform's on/off switch, with the toolkit's own props. `focusable` false keeps it out of
 * the keyboard's order, for a switch that stands inside a row which is the one control.
 */
export type SwitchControlProps = Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'trackColor' | 'thumbColor' | 'disabled' | 'focusable' | 'testID'
>;

export type SwitchControlComponent = ComponentType<SwitchControlProps>;
