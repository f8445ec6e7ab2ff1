import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from './createTabStack';
import { ForYouScreen } from './deferredScreens';

/** The "Para Você" tab: the For You screen, then the reading screens. */
export const StackForYou = createTabStack(NavigationPath.ForYou, ForYouScreen);
