import { Switch } from 'react-native';
import type { SwitchControlComponent } from './types';

export type * from './types';

/** The phone's own switch takes every prop of the contract as it is. */
export const SwitchControl: SwitchControlComponent = (props) => <Switch {...props} />;
