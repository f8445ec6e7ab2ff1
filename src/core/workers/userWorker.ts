import { redact } from '../log/redact';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { readStored, saveStored } from '../storage/storageSchema';
import { FirebaseUserEvents } from '../user/firebaseUserEvents';
import { getUnloggedUser, isLoggedIn, type UserModel } from '../user/userModel';
import { UserRepository } from '../user/userRepository';
import { startDailyJob } from './dailyJob';
import { isRecord } from '../json/isRecord';

const TAG = 'UserWorker';

/** What the refresh needs of the account repository; the signal travels when the repository takes one. */
interface ProfileSource {
  getUserDataByToken(token: string, signal?: AbortSignal): Promise<unknown>;
}

/** An error body of the account service carries no account id and is never stored as the reader. */
function isProfile(reply: unknown): reply is UserModel {
  return isRecord(reply) && typeof reply.id === 'number';
}

async function refreshUser(abortController?: AbortController | null): Promise<void> {
  const signal = abortController?.signal;
  try {
    const profile = await readStored(LocalStorageKeys.PROFILE);
    if (profile && isLoggedIn(profile)) {
      const token = profile.token as string;
      const repository: ProfileSource = new UserRepository();
      const reply = await repository.getUserDataByToken(token, signal);
      if (!isProfile(reply)) throw new Error('a resposta de /me não é um perfil');
      const updated: UserModel = { ...reply, token };
      console.log(TAG, redact(updated));
      // Sign-out may have cancelled while "/me" was in flight: the old reader is not written back.
      if (signal?.aborted) return;
      if (!(await saveStored(LocalStorageKeys.PROFILE, updated))) {
        throw new Error('o perfil não foi gravado');
      }
      if (signal?.aborted) return;
      await saveStored(LocalStorageKeys.LAST_UPDATE_USER, new Date().toISOString());
    }
    if (signal?.aborted) return;
    await FirebaseUserEvents.setUserProperties(profile ?? getUnloggedUser());
  } catch (error) {
    console.error('[UserWorker] Erro ao atualizar usuário:', error instanceof Error ? error.message : error);
  }
}

/** The daily refresh of the stored profile from the account service. */
export const UserWorker = {
  TAG,

  /**
   * Decides whether today's refresh is due and queues it; returns without waiting for it. The
   * controller is the sync's cancellation handle, which sign-out aborts.
   */
  initUserWorker(openedByPush = false, abortController?: AbortController | null): Promise<void> {
    return startDailyJob({
      tag: TAG,
      key: LocalStorageKeys.LAST_UPDATE_USER,
      runningText: 'Executando atualização do usuário em thread isolada.',
      openedByPush,
      job: () => refreshUser(abortController),
    });
  },
};
