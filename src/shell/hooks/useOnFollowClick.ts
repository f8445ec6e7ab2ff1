import { useCallback } from 'react';
import type { CardColumn } from '../../core/news/cardContent';
import { followWorkCode } from './followWorkCode';

type OnColumn = (column: CardColumn) => void;
type SetLoading = (loading: boolean) => void;
/** The follow work's function that makes the change. */
type ColumnChange = 'followColumn' | 'unfollowColumn';

/** One change of the followed columns; loading is on at the start and off at the end in every case. */
function useColumnChange(change: ColumnChange, onChanged: OnColumn, setLoading: SetLoading) {
  return useCallback(
    async (column?: CardColumn | null) => {
      setLoading(true);
      try {
        if (!column?.slug) return;
        const slug = column.slug;
        await followWorkCode.call((work) => work[change](slug));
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

/** Follows a column on the reader's account and then on the device, whatever the account answered. */
export function useOnFollowClick(onFollowed: OnColumn, setLoading: SetLoading) {
  return useColumnChange('followColumn', onFollowed, setLoading);
}

/** Unfollows a column on the reader's account and drops every device entry with its slug. */
export function useOnUnFollowClick(onUnfollowed: OnColumn, setLoading: SetLoading) {
  return useColumnChange('unfollowColumn', onUnfollowed, setLoading);
}
