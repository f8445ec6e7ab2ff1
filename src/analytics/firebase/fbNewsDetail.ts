/**
 * The article page's data-layer record, as the page posts it. It is taken whole from the page's
 * JSON and never built field by field; every field is a text the page writes.
 */
export interface FbNewsDetail {
  autor?: string;
  datahorapub?: string;
  editoria?: string;
  id?: string;
  subtipo?: string;
  tags?: string;
  tipo?: string;
  titulo?: string;
  url?: string;
  coluna_slug?: string;
  hostName?: string;
  [field: string]: unknown;
}

const REQUIRED_KEYS = ['autor', 'editoria', 'id', 'subtipo', 'tags', 'tipo', 'titulo', 'url'] as const;

/** A record with all eight data-layer keys, whatever their values. */
export function isNewDetail(value: unknown): value is FbNewsDetail {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return REQUIRED_KEYS.every((key) => Object.hasOwn(value, key));
}

export const FbNewsDetail = { isNewDetail };
