import { NavigationPath } from '../../core/catalog/navigationPath';
import { StartTexts as Texts } from '../../core/catalog/startTexts';
import { editorsCode } from '../../core/editors/editorsCode';
import type { Navigate } from '../../core/navigation/routeParams';
import { appShortcuts } from '../../platform/appShortcuts';
import type { ShortcutItem } from '../../platform/appShortcuts/types';

const shortcuts: readonly ShortcutItem[] = Object.freeze([
  {
    type: NavigationPath.EditoryNews,
    title: Texts.Editors.Latest,
    iconName: 'newspaper',
    data: { id: NavigationPath.EditoryNews },
  },
  {
    type: NavigationPath.ForYou,
    title: Texts.TabBar.ForYou,
    iconName: 'star',
    data: { id: NavigationPath.ForYou },
  },
  {
    type: NavigationPath.Columnists,
    title: Texts.TabBar.Columnists,
    iconName: 'bubbletext',
    data: { id: NavigationPath.Columnists },
  },
  { type: NavigationPath.Search, title: 'Buscar', iconName: 'glass', data: { id: NavigationPath.Search } },
]);

/** The routes a quick action opens without parameters of its own. */
type ShortcutRoute =
  typeof NavigationPath.ForYou | typeof NavigationPath.Columnists | typeof NavigationPath.Search;

const KNOWN_ROUTES: readonly string[] = [
  NavigationPath.ForYou,
  NavigationPath.Columnists,
  NavigationPath.Search,
];

function isShortcutRoute(type: string): type is ShortcutRoute {
  return KNOWN_ROUTES.includes(type);
}

/** The home-screen quick actions. */
export const AppShortcuts = {
  shortcuts,

  setUp(): Promise<void> {
    return appShortcuts.setShortcuts(shortcuts);
  },

  /** The latest-news action opens the latest-news list; the others open the route they name. */
  handle(item: ShortcutItem | null | undefined, navigate: Navigate): void {
    if (!item || typeof item.type !== 'string') return;
    if (item.type === NavigationPath.EditoryNews) {
      void editorsCode.call((editors) =>
        navigate(NavigationPath.EditoryNews, {
          item: editors.getEditorItemBySlug(editors.EditorSlugs.LATEST),
        }),
      );
      return;
    }
    // Only the published routes: an action type from outside never names an arbitrary screen.
    if (isShortcutRoute(item.type)) navigate(item.type);
  },
};
