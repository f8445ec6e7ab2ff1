import { useCallback } from 'react';
import { useEventManagerContext } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { eventBus } from '../../core/events/eventBus';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { SavedNewsRepository } from '../../core/news/savedNewsRepository';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { useDataStore } from '../../core/store/useDataStore';
import { useAbortController } from '../../core/workers/useAbortController';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { fireAndForget } from '../../shell/fireAndForget';

const TAG = 'Sair da conta';

/** Runs one step of the sign-out; a step that fails is logged and the sequence goes on. */
async function step(what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(TAG, what, error);
  }
}

/**
 * The sign-out sequence. The sync is cancelled first, so it cannot write the lists back after
 * they are cleared. The two lists are emptied side by side and their reloads announced only once
 * both are gone: a list still on screen that reloads earlier reads the old entries and keeps
 * showing them. Whatever fails on the way, the reader ends signed out on onboarding.
 */
export function useSignOut(): () => Promise<void> {
  const { cancelRequest } = useAbortController();
  const { onCloseProfile, onOpenScreen } = useBaseScreenContext();
  const { firebase } = useEventManagerContext();
  return useCallback(async () => {
    await step('cancelar a sincronização', cancelRequest);
    onCloseProfile();
    await Promise.all([
      step('notícias salvas', () => new SavedNewsRepository().postClearLocalNews()),
      step('colunistas seguidos', () => new ColumnistsRepository().postClearLocalColumnists()),
    ]);
    eventBus.emit(EventKeys.RELOAD_SAVED_NEWS);
    eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS);
    await step('limpar dados', () => LocalStorageApp.clear());
    void fireAndForget('a saída da conta', () => firebase.clearUserProperties());
    await step('perfil', () => useDataStore.getState().handleUserProfileChange(null));
    onOpenScreen(NavigationPath.Onboarding);
  }, [cancelRequest, onCloseProfile, onOpenScreen, firebase]);
}
