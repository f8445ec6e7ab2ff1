/*
 * Settles the platform once, at load; whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';
import type { AppPlatform, AppPlatformName } from './types';

const OS: AppPlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const appPlatform: AppPlatform = {
  OS,
  select: (choices) => choices[OS],
};
