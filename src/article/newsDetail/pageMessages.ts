import { type FbNewsDetail, isNewDetail } from '../../analytics/later';
import { isNewspaperUrl, isWebAddress } from './newspaperSite';

/** The `additional_params` of a page message. */
export interface PageMessageParams {
  componente?: unknown;
  event?: unknown;
  tipo_acao?: unknown;
  urlDownload?: unknown;
  create_account?: unknown;
  text?: unknown;
  [key: string]: unknown;
}

/** One page message as parsed; only the keys the app reads are named. */
export interface PageMessage {
  type?: unknown;
  name?: unknown;
  url?: unknown;
  componente?: unknown;
  comments_count?: unknown;
  direct_url?: unknown;
  additional_params?: PageMessageParams;
  [key: string]: unknown;
}

/** What the article screen does for the page's messages. */
export interface PageMessageActions {
  record(): FbNewsDetail | undefined;
  setRecord(record: FbNewsDetail): void;
  setCommentsCount(count: number): void;
  /** Also marks comments as available. */
  setCommentsBase(url: string): void;
  pollShown(record: FbNewsDetail | undefined): void;
  pollClicked(record: FbNewsDetail | undefined, text: string): void;
  share(url: string): void;
  copy(url: string): void;
  componentAction(message: PageMessage, params: PageMessageParams): Promise<void>;
  linkClicked(record: FbNewsDetail | undefined, url: string, component: string | undefined): void;
  openLink(url: string): Promise<void>;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const webAddress = (value: unknown): value is string => typeof value === 'string' && isWebAddress(value);

function paramsOf(message: PageMessage): PageMessageParams | undefined {
  const params = message.additional_params;
  return typeof params === 'object' && params !== null && !Array.isArray(params) ? params : undefined;
}

/** The page message in a text, or undefined for a text that is not a JSON object. */
export function parsePageMessage(text: string): PageMessage | undefined {
  if (typeof text !== 'string' || !text.startsWith('{')) return undefined;
  console.log('messageData1', typeof text, text);
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as PageMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Handles one message of the article page. Messages from documents that are not the
 * newspaper's are dropped; links the page asks the app to follow must be http or https.
 */
export async function handlePageMessage(
  text: string,
  documentUrl: string,
  actions: PageMessageActions,
): Promise<void> {
  if (!isNewspaperUrl(documentUrl)) return;
  const message = parsePageMessage(text);
  if (!message) return;
  const params = paramsOf(message);

  if (message.type === 'element_visible' && message.name === 'debate-head')
    actions.pollShown(actions.record());
  if (Object.hasOwn(message, 'comments_count')) {
    const count = Number(message.comments_count ?? 0);
    actions.setCommentsCount(Number.isFinite(count) ? count : 0);
  }
  if (Object.hasOwn(message, 'direct_url') && webAddress(message.direct_url)) {
    actions.setCommentsBase(message.direct_url);
  }
  if (isNewDetail(message)) {
    actions.setRecord(message);
    return;
  }

  console.log(
    'NewsDetailScreen [Sucesso] Evento de clique do tipo: ',
    message.type,
    ' - URL:',
    message.url,
    params?.componente,
  );
  const record = actions.record();
  // The opener takes only the schemes the app hands to the system (web, mail, messaging apps).
  if (message.type === 'share' && nonEmptyText(message.url)) {
    actions.share(message.url);
    return;
  }
  if (message.type === 'copy' && nonEmptyText(message.url)) {
    actions.copy(message.url);
    return;
  }
  if (message.componente === 'enquete' && nonEmptyText(params?.text)) {
    actions.pollClicked(record, params.text);
    return;
  }
  if (params && nonEmptyText(params.componente)) {
    await actions.componentAction(message, params);
    return;
  }
  if (message.type === 'navigate' && nonEmptyText(message.url)) {
    if (!webAddress(message.url)) return;
    actions.linkClicked(
      record,
      message.url,
      typeof message.componente === 'string' ? message.componente : undefined,
    );
    await actions.openLink(message.url);
  }
}

const APP_PAGE_TITLES = new Set(['AppWebView', 'Dornavi bot']);

/** The newspaper renders an article for the app under one of two titles; any other is not found. */
export function isArticlePageTitle(title: string | undefined): boolean {
  return title !== undefined && APP_PAGE_TITLES.has(title);
}
