/*
 * Reads the scheme from the toolkit's `Appearance`; listeners are passed no value, so they call
 * `read` again.
 */
import { Appearance } from 'react-native';
import type { ColorSchemeService } from './types';

export const colorScheme: ColorSchemeService = {
  read: () => Appearance.getColorScheme(),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
