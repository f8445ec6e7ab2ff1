import { LocalStorageKeys } from '../storage/localStorageKeys';
import { readStored, saveStored } from '../storage/storageSchema';
import { SavedNewsRepository } from '../news/savedNewsRepository';
import { isLoggedIn } from '../user/userModel';
import { UserRepository } from '../user/userRepository';
import { runDeferred, startDailyJob } from './dailyJob';
import { UserDataUtils } from './userDataUtils';

const TAG = 'InterestWorker';

async function pullInterests(abortController?: AbortController | null): Promise<void> {
  const signal = abortController?.signal;
  try {
    const profile = await readStored(LocalStorageKeys.PROFILE);
    if (!profile || !isLoggedIn(profile)) return;
    const interests = await UserDataUtils.getUserInterest(
      new UserRepository(),
      profile.token as string,
      abortController,
    );
    if (signal?.aborted) return;
    // The two steps write different keys and run side by side.
    runDeferred(TAG, () => UserDataUtils.getUserColumnists(interests, abortController));
    runDeferred(TAG, () =>
      UserDataUtils.getUserSavedNewsRemote(new SavedNewsRepository(), interests, abortController),
    );
    // A call that gave nothing counts as today's pull too: a service that is down is asked again
    // tomorrow, not at every start.
    await saveStored(LocalStorageKeys.LAST_UPDATE_INTERESTS, new Date().toISOString());
  } catch (error) {
    console.error(
      '[InterestWorker] Erro ao atualizar interesses:',
      error instanceof Error ? error.message : error,
    );
  }
}

/** The daily pull of the account's favourite columns and read-later articles into the device lists. */
export const InterestWorker = {
  TAG,

  /** Decides whether today's pull is due and queues it with the given controller; returns without waiting. */
  initInterestWorker(abortController?: AbortController | null, openedByPush = false): Promise<void> {
    return startDailyJob({
      tag: TAG,
      key: LocalStorageKeys.LAST_UPDATE_INTERESTS,
      runningText: 'Executando atualização dos interesses em thread isolada.',
      openedByPush,
      job: () => pullInterests(abortController),
    });
  },
};
