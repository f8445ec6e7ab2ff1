import type { AppPlatform, AppPlatformName } from './types';

let current: AppPlatformName = 'android';

/** A platform setting that tests switch at will. */
export const appPlatform: AppPlatform = {
  get OS() {
    return current;
  },
  select: (choices) => choices[current],
};

export function setFakePlatform(name: AppPlatformName): void {
  current = name;
}
