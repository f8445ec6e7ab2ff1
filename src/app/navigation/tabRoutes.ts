/*
 * Joins each name in `TabNames` with its two icons and its stack, giving the list that
 * `TabNavigator` turns into tab screens. The order on the bar comes from `TabNames` alone, so
 * moving entries within `tabContents` changes nothing.
 */
import type { ComponentType } from 'react';
import type { IconProps } from '../../artwork/iconProps';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Assets } from '../../core/assets';
import { TabNames, type TabName } from '../../shell/navigation/tabNames';
import { StackColumnists } from './StackColumnists';
import { StackEditors } from './StackEditors';
import { StackForYou } from './StackForYou';
import { StackHome } from './StackHome';

export interface TabRoute {
  name: TabName;
  icon: ComponentType<IconProps>;
  /**
   * Drawn while the tab is focused; `icon` is drawn otherwise.
   */
  iconfilled: ComponentType<IconProps>;
  stack: ComponentType;
}

/**
 * The record must cover every `TabName`, so a name added to that type fails to compile until it
 * has icons and a stack here.
 */
const tabContents: Record<TabName, Omit<TabRoute, 'name'>> = {
  [NavigationPath.Home]: {
    icon: Assets.Icons.Home,
    iconfilled: Assets.Icons.HomeFilled,
    stack: StackHome,
  },
  [NavigationPath.ForYou]: {
    icon: Assets.Icons.ForYou,
    iconfilled: Assets.Icons.ForYouFilled,
    stack: StackForYou,
  },
  [NavigationPath.Editors]: {
    icon: Assets.Icons.Editors,
    iconfilled: Assets.Icons.EditorsFilled,
    stack: StackEditors,
  },
  [NavigationPath.Columnists]: {
    icon: Assets.Icons.Columnists,
    iconfilled: Assets.Icons.ColumnistFilled,
    stack: StackColumnists,
  },
};

/** The bottom tabs in display order (the shell's `TabNames`), each with its icons and stack. */
export const TabRoutes: readonly TabRoute[] = TabNames.map((name) => ({ name, ...tabContents[name] }));
