import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from '../../shell/navigation/createTabStack';
import { ForYouScreen } from './ForYouScreen';

/** The "Para Você" tab: the For You screen, then the reading screens. */
export const StackForYou = createTabStack(NavigationPath.ForYou, ForYouScreen);
