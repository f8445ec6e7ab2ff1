/*
 * Binds each bottom tab's route name to its two icons and the stack component drawn inside it. The
 * names repeat those of `TabNames`, in the same order, and `tryPushElseNavigate.ts` consults that
 * list to tell a tab from an ordinary route. A tab added here alone would therefore be navigated
 * to without the nested `screen` parameter, so both lists change together.
 */
import type { ComponentType } from 'react';
import type { IconProps } from '../../artwork/iconProps';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Assets } from '../../core/assets';
import { StackEditors } from '../../browse/editors/StackEditors';
import { StackForYou } from '../../browse/forYou/StackForYou';
import { StackColumnists } from '../../browse/columnists/StackColumnists';
import { StackHome } from './StackHome';

export interface TabRoute {
  name: string;
  icon: ComponentType<IconProps>;
  iconfilled: ComponentType<IconProps>;
  /**
   * Passed as a component, not an element; the tab's own screens live inside it.
   */
  stack: ComponentType;
}

/** The bottom tabs in display order; a tab's name is also its visible label. */
export const TabRoutes: readonly [TabRoute, ...TabRoute[]] = [
  {
    name: NavigationPath.Home,
    icon: Assets.Icons.Home,
    iconfilled: Assets.Icons.HomeFilled,
    stack: StackHome,
  },
  {
    name: NavigationPath.ForYou,
    icon: Assets.Icons.ForYou,
    iconfilled: Assets.Icons.ForYouFilled,
    stack: StackForYou,
  },
  {
    name: NavigationPath.Editors,
    icon: Assets.Icons.Editors,
    iconfilled: Assets.Icons.EditorsFilled,
    stack: StackEditors,
  },
  {
    name: NavigationPath.Columnists,
    icon: Assets.Icons.Columnists,
    iconfilled: Assets.Icons.ColumnistFilled,
    stack: StackColumnists,
  },
];
