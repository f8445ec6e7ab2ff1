import { useCallback } from 'react';
import { ColumnistsRepository, getOrNewColumnist } from '../../core/news/columnistsRepository';
import { useDataStore } from '../../core/store/useDataStore';
import type { CardColumn } from '../../core/news/cardContent';

type OnColumn = (column: CardColumn) => void;
type SetLoading = (loading: boolean) => void;

function readerToken(): string {
  const token = useDataStore.getState().userProfile?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Follows a column on the reader's account and then on the device, whatever the account answered.
 * Loading is reported on at the start and off at the end in every case.
 */
export function useOnFollowClick(onFollowed: OnColumn, setLoading: SetLoading) {
  return useCallback(
    async (column?: CardColumn | null) => {
      setLoading(true);
      try {
        if (!column?.slug) return;
        const interest = { colunista: column.slug, recebe_notificacao: 0 };
        const repository = new ColumnistsRepository();
        await repository.postSaveColumnist(interest, readerToken());
        await repository.postSaveColumnistLocal(interest);
        onFollowed(column);
      } catch (error) {
        console.error('Erro ao Salvar', error);
      } finally {
        setLoading(false);
      }
    },
    [onFollowed, setLoading],
  );
}

/** Unfollows a column on the reader's account and drops every device entry with its slug. */
export function useOnUnFollowClick(onUnfollowed: OnColumn, setLoading: SetLoading) {
  return useCallback(
    async (column?: CardColumn | null) => {
      setLoading(true);
      try {
        if (!column?.slug) return;
        const interest = { colunista: column.slug, recebe_notificacao: 0 };
        const repository = new ColumnistsRepository();
        await repository.postRemoveColumnist(interest, readerToken());
        await repository.postRemoveColumnistLocal(getOrNewColumnist(column.slug));
        onUnfollowed(column);
      } catch (error) {
        console.error('Erro ao Salvar', error);
      } finally {
        setLoading(false);
      }
    },
    [onUnfollowed, setLoading],
  );
}
