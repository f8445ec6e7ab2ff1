import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from './createTabStack';
import { ColumnistsScreen } from './deferredScreens';

/** The "Colunas" tab: the columns screen, then the reading screens (a column profile among them). */
export const StackColumnists = createTabStack(NavigationPath.Columnists, ColumnistsScreen);
