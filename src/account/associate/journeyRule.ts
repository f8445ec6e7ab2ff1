import { NavigationPath } from '../../core/catalog/navigationPath';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { NavigationUtils } from '../../shell/navigation/navigationUtils';

type JourneyNavigation = Parameters<typeof NavigationUtils.resetToScreen>[0] & {
  navigate: (route: string) => void;
};

/** Where every sign-up step ends once the signed-in profile is stored: the article, or the tabs. */
export function endJourney(navigation: JourneyNavigation): void {
  if (useDataStore.getState().userRoute === UserRoute.NewsDetail)
    NavigationUtils.resetToScreen(navigation, NavigationPath.NewsDetail);
  else navigation.navigate(NavigationPath.Home);
}
