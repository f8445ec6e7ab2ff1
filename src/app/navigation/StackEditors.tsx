import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from './createTabStack';
import { EditorsListScreen } from './deferredScreens';

/** The "Editorias" tab: the sections menu, then the reading screens, so opened lists stay in the tab. */
export const StackEditors = createTabStack(NavigationPath.Editors, EditorsListScreen);
