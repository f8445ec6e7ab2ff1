import { recordsIn } from '../json/isRecord';
import type { DeviceList } from '../storage/storageSchema';
import type { ColumnistModel } from './columnistModel';

export function getOrNewColumnist(slug: string): ColumnistModel {
  return { coluna_seo: slug, following: true, url: '' };
}

/** A column counts as followed when some entry of the list has its slug. */
export function isFollowingColumnist(list: DeviceList<ColumnistModel>, slug: string | undefined): boolean {
  return recordsIn(list).some((entry) => entry.coluna_seo === slug);
}
