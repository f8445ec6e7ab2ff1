import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Editors } from '../../core/editors';
import type { ScreenParams } from '../../core/navigation/routeParams';

/** Opens a section's news list on the current stack; every call pushes a screen of its own. */
export function useOpenEditory(): (slug: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (slug: string) => {
      const params: ScreenParams[typeof NavigationPath.EditoryNews] = {
        item: Editors.getEditorItemBySlug(slug),
      };
      navigation.dispatch(StackActions.push(NavigationPath.EditoryNews, params));
    },
    [navigation],
  );
}
