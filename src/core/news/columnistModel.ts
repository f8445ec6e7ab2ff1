/** One entry of the followed-column list on the device. */
export interface ColumnistModel {
  /** The column's slug: the entry's identity. */
  coluna_seo: string;
  following: boolean;
  url: string;
}
