import { getOrNewColumnist } from '../../core/news/followedColumns';
import { repositoriesCode } from '../../core/news/repositoriesCode';
import { useDataStore } from '../../core/store/useDataStore';

/*
 * What the follow and unfollow presses send, apart from the state of the button pressed: the
 * first screen runs none of it until a reader presses one, so on the web it comes after the start
 * (`followWorkCode`), and a press before then waits for it.
 */

function readerToken(): string {
  const token = useDataStore.getState().userProfile?.token;
  return typeof token === 'string' ? token : '';
}

/** Follows a column on the reader's account and then on the device, whatever the account answered. */
export async function followColumn(slug: string): Promise<void> {
  const repository = await repositoriesCode.call((code) => new code.ColumnistsRepository());
  const interest = { colunista: slug, recebe_notificacao: 0 };
  await repository.postSaveColumnist(interest, readerToken());
  await repository.postSaveColumnistLocal(interest);
}

/** Unfollows a column on the reader's account and drops every device entry with its slug. */
export async function unfollowColumn(slug: string): Promise<void> {
  const repository = await repositoriesCode.call((code) => new code.ColumnistsRepository());
  await repository.postRemoveColumnist({ colunista: slug, recebe_notificacao: 0 }, readerToken());
  await repository.postRemoveColumnistLocal(getOrNewColumnist(slug));
}
