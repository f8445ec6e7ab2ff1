import { NavigationPath } from '../../core/catalog/navigationPath';
import { createTabStack } from '../../shell/navigation/createTabStack';
import { EditorsListScreen } from './EditorsListScreen';

/** The "Editorias" tab: the sections menu, then the reading screens, so opened lists stay in the tab. */
export const StackEditors = createTabStack(NavigationPath.Editors, EditorsListScreen);
