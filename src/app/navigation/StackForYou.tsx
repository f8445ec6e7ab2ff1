import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from './createTabStack';
import { ForYouScreen } from '../../browse/forYou/ForYouScreen';

/** The "Para Você" tab: the For You screen, then the reading screens. */
export const StackForYou = createTabStack(NavigationPath.ForYou, ForYouScreen);
