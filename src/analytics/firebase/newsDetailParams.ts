import type { FbNewsDetail } from './fbNewsDetail';
import { DateUtils } from './dateUtils';
import { FbBaseParams } from './fbBaseParams';
import { FbUtils, getUrlHost } from './fbUtils';
import type { FirebaseManager } from './firebaseManager';
import { FirebaseEventKey as K } from './firebaseEventKey';

/** The page posts the record; anything that is not a text is read as absent. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One replacement each, not all: "A e B, Dornavi" → "A, B". */
function authorOf(autor: string | undefined): string | undefined {
  return autor?.replace(', Dornavi', '').replace(' e ', ', ');
}

/** The part of the address after its first ".br", up to the next ".br". */
function screenClassOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const start = url.indexOf('.br');
  if (start < 0) return undefined;
  const rest = url.slice(start + 3);
  const end = rest.indexOf('.br');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The article identity every article event carries, in its sending order. */
export function newsDetailEntries(
  record: FbNewsDetail | null | undefined,
  hostName: string | undefined,
): Record<string, unknown> {
  const titulo = text(record?.titulo);
  const editoria = text(record?.editoria);
  const tags = text(record?.tags);
  return {
    [K.TITLE.key]: titulo,
    [K.SCREEN_NAME.key]: titulo,
    [K.PAGE_TYPE.key]: 'conteudo',
    [K.AUTHOR.key]: authorOf(text(record?.autor)),
    [K.EDITOR.key]: editoria,
    [K.CONTENT_GROUP.key]: editoria,
    [K.PUBLISH_DATE.key]: DateUtils.convertDateFormat(text(record?.datahorapub)),
    [K.SCREEN_CLASS.key]: screenClassOf(text(record?.url)),
    [K.TAG.key]: tags?.replace(/,/g, ', '),
    [K.ID_NEWS.key]: text(record?.id),
    [K.HOST_NAME.key]: hostName,
  };
}

export function setParams(builder: FirebaseManager, entries: Record<string, unknown>): FirebaseManager {
  for (const [key, value] of Object.entries(entries)) builder.setParam(key, value);
  return builder;
}

/** A builder that carries the article identity, with the newspaper's web host. */
export function withNewsDetail(
  builder: FirebaseManager,
  record: FbNewsDetail | null | undefined,
): FirebaseManager {
  return setParams(builder, newsDetailEntries(record, FbBaseParams.hostName));
}

/** The article identity naming the host of the article's own address. */
export function withNewsDetailPageHost(
  builder: FirebaseManager,
  record: FbNewsDetail | null | undefined,
): FirebaseManager {
  return setParams(builder, newsDetailEntries(record, getUrlHost(text(record?.url))));
}

/** The destination host, slug and section of an address. */
export function withDestination(builder: FirebaseManager, url: string | null | undefined): FirebaseManager {
  const { urlDestinationHost, urlDestinationSlug, urlDestinationSection } =
    FbUtils.convertUrlToEventParameters(url);
  return builder
    .setParam(K.URL_DESTINATION_HOST.key, urlDestinationHost)
    .setParam(K.URL_DESTINATION_SLUG.key, urlDestinationSlug)
    .setParam(K.URL_DESTINATION_SECTION.key, urlDestinationSection);
}

export function articleText(value: unknown): string | undefined {
  return text(value);
}
