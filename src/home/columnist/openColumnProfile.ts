import { NavigationPath } from '../../core/catalog/navigationPath';
import type { CardContent } from '../../core/news/cardContent';
import { navigationRef } from '../../core/navigation/navigationRef';
import { contentToColumnPost } from './contentToColumnPost';

/** Opens the profile of a card's column, unless a column profile is already the current screen. */
export function openColumnProfile(content: CardContent): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === NavigationPath.ColumnistProfile) return;
  navigationRef.navigate(NavigationPath.ColumnistProfile, { columnist: contentToColumnPost(content) });
}
