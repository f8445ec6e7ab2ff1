import { NavigationPath } from '../../core/catalog/navigationPath';

/** The bottom tabs' route names in display order; a tab's name is also its visible label. */
export const TabNames = [
  NavigationPath.Home,
  NavigationPath.ForYou,
  NavigationPath.Editors,
  NavigationPath.Columnists,
] as const;

export type TabName = (typeof TabNames)[number];
