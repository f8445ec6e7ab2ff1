import { recordsIn } from '../json/isRecord';
import type { DeviceList } from '../storage/storageSchema';
import type { News } from './news';

/** An article counts as saved when some entry of the list has its `url`. */
export function hasSavedNews(list: DeviceList<Pick<News, 'url'>>, url: string | undefined): boolean {
  return recordsIn(list).some((entry) => entry.url === url);
}
