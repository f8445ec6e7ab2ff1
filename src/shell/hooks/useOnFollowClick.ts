import { useCallback } from 'react';
import type { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { getOrNewColumnist } from '../../core/news/followedColumns';
import { repositoriesCode } from '../../core/news/repositoriesCode';
import { useDataStore } from '../../core/store/useDataStore';
import type { CardColumn } from '../../core/news/cardContent';

type OnColumn = (column: CardColumn) => void;
type SetLoading = (loading: boolean) => void;
type ColumnChange = (repository: ColumnistsRepository, slug: string, token: string) => Promise<void>;

function readerToken(): string {
  const token = useDataStore.getState().userProfile?.token;
  return typeof token === 'string' ? token : '';
}

/** One change of the followed columns; loading is on at the start and off at the end in every case. */
function useColumnChange(change: ColumnChange, onChanged: OnColumn, setLoading: SetLoading) {
  return useCallback(
    async (column?: CardColumn | null) => {
      setLoading(true);
      try {
        if (!column?.slug) return;
        const repository = await repositoriesCode.call((code) => new code.ColumnistsRepository());
        await change(repository, column.slug, readerToken());
        onChanged(column);
      } catch (error) {
        console.error('Erro ao Salvar', error);
      } finally {
        setLoading(false);
      }
    },
    [change, onChanged, setLoading],
  );
}

const follow: ColumnChange = async (repository, slug, token) => {
  const interest = { colunista: slug, recebe_notificacao: 0 };
  await repository.postSaveColumnist(interest, token);
  await repository.postSaveColumnistLocal(interest);
};

const unfollow: ColumnChange = async (repository, slug, token) => {
  await repository.postRemoveColumnist({ colunista: slug, recebe_notificacao: 0 }, token);
  await repository.postRemoveColumnistLocal(getOrNewColumnist(slug));
};

/** Follows a column on the reader's account and then on the device, whatever the account answered. */
export function useOnFollowClick(onFollowed: OnColumn, setLoading: SetLoading) {
  return useColumnChange(follow, onFollowed, setLoading);
}

/** Unfollows a column on the reader's account and drops every device entry with its slug. */
export function useOnUnFollowClick(onUnfollowed: OnColumn, setLoading: SetLoading) {
  return useColumnChange(unfollow, onUnfollowed, setLoading);
}
