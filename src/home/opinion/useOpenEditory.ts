import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { editorsCode } from '../../core/editors/editorsCode';
import type { ScreenParams } from '../../core/navigation/routeParams';

/** Opens a section's news list on the current stack; every call pushes a screen of its own. */
export function useOpenEditory(): (slug: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (slug: string) =>
      void editorsCode.call((editors) => {
        const params: ScreenParams[typeof NavigationPath.EditoryNews] = {
          item: editors.getEditorItemBySlug(slug),
        };
        navigation.dispatch(StackActions.push(NavigationPath.EditoryNews, params));
      }),
    [navigation],
  );
}
