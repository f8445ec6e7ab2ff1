import { NavigationPath } from '../../core/catalog/navigationPath';
import { HomeNewsRepository } from '../../home/screen/HomeNewsRepository';
import { readFirstRouteEarly } from '../navigation/loadOnboarding';

/**
 * Runs as the code starts, before the tree is drawn: reads the first route and, when the
 * start goes to the home, sends the home request at once. The network then works while the
 * tree is drawn, instead of after.
 */
export function startFirstLoad(): void {
  void readFirstRouteEarly().then((route) => {
    if (route === NavigationPath.Home) HomeNewsRepository.sendEarly();
  });
}
