import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from '../navigation/createTabStack';
import { PendingScreen } from './PendingScreen';

/** The other three tabs' stacks until the browsing tabs bring their own. */
export const StackForYou = createTabStack(NavigationPath.ForYou, PendingScreen);
export const StackEditors = createTabStack(NavigationPath.Editors, PendingScreen);
export const StackColumnists = createTabStack(NavigationPath.Columnists, PendingScreen);
