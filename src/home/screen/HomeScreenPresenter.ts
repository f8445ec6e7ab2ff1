import { HomeNewsRepository } from './HomeNewsRepository';
import { decideVersionUpdate } from './versionCheck';

/** Loads the home and decides the version pop-up; a new repository for each call. */
export class HomeScreenPresenter {
  /** The answer of the request sent as the app started, when it is in and still untaken. */
  arrivedHome(): { answer: unknown } | undefined {
    return HomeNewsRepository.arrivedEarly();
  }

  fetchHome(versao?: string): Promise<unknown> {
    return new HomeNewsRepository().fetchHome(versao);
  }

  async checkCriticalAppVersion(): Promise<boolean | null> {
    return decideVersionUpdate(await new HomeNewsRepository().checkCriticalAppVersion());
  }
}
