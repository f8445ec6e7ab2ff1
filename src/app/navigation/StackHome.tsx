import { NavigationPath } from '../../core/catalog/navigationPath';
import { HomeScreen } from '../../home/screen/HomeScreen';
import { createTabStack } from './createTabStack';

/** The home tab's stack. */
export const StackHome = createTabStack(NavigationPath.Home, HomeScreen);
