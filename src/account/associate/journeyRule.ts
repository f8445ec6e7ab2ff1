import { NavigationPath } from '../../core/catalog/navigationPath';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { NavigationUtils, type StackHandle } from '../../shell/navigation/navigationUtils';

/** Where every sign-up step ends once the signed-in profile is stored: the article, or the tabs. */
export function endJourney(navigation: StackHandle): void {
  if (useDataStore.getState().userRoute === UserRoute.NewsDetail)
    NavigationUtils.resetToScreen(navigation, NavigationPath.NewsDetail);
  else NavigationUtils.returnToTabs(navigation);
}
