/*
 * Sends the analytics events of the article reader: font size, followed links, polls, page
 * components, comments and missing pages. Each sender fills a new FirebaseManager, so no
 * parameters carry over between events, and ends in `logEvent` with the event name and its own
 * function name, which labels the log line when a send fails. A failed send is logged and the
 * promise still resolves. Parameters go out in the order they are set, and setting a key again
 * replaces its value.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import { FbAppEventName } from './fbAppEventName';
import { FbBaseParams } from './fbBaseParams';
import { FbEventAction } from './fbEventAction';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager, isValidEventName } from './firebaseManager';
import {
  newsDetailEntries,
  withDestination,
  withNewsDetail,
  withNewsDetailPageHost,
} from './newsDetailParams';

const TAG = FirebaseManager.TAG;

async function onFontSizeByNewsDetail(
  record: FbNewsDetail | null | undefined,
  sizeName: string,
): Promise<void> {
  await withNewsDetail(new FirebaseManager(), record)
    .setParam(K.FONT_SIZE.key, sizeName)
    .logEvent(FbAppEventName.RESIZE_FONT, 'onFontSizeByNewsDetail');
}

/** The reading size chosen in the article's font panel. */
export const FirebaseOnFontEvents = Object.freeze({ onFontSizeByNewsDetail });

async function onClickNewsByNewsDetail(
  record: FbNewsDetail | null | undefined,
  url: string | null | undefined,
  component?: string,
): Promise<void> {
  // The address is split into host, slug and section: the path /economia/juros/copom-mantem-taxa/
  // gives the slug /copom-mantem-taxa/ and the section /economia/juros/.
  const builder = withDestination(withNewsDetail(new FirebaseManager(), record), url);
  await builder
    .setParam(K.COMPONENT.key, component)
    .logEvent(FbAppEventName.NEWS_CLICK, 'onClickNewsByNewsDetail');
}

async function onEnqueteClickNewsDetail(
  action: string,
  record: FbNewsDetail | null | undefined,
  field?: string,
): Promise<void> {
  // Here `host_name` comes from the article's own address, not from the app's web host setting.
  // Without `field`, `nome_campo` is left out; a text of 120 characters is cut to 99.
  await withNewsDetailPageHost(new FirebaseManager(), record)
    .setParam(K.FIELD_NAME.key, field)
    .setParam(K.TYPE_ACTION.key, action)
    .logEvent(FbAppEventName.ENQUETE, 'onEnqueteClickNewsDetail');
}

/**
 * The only keys a page component may add; others it sends, such as `url` or `event`, are dropped.
 */
const COMPONENT_KEYS: readonly string[] = ['method', K.PAGE_TYPE.key, K.COMPONENT.key];

/**
 * An event a component of the article page names itself. The name comes from the page, so it
 * is sent only when it is a valid event name.
 */
async function onComponentNewsDetail(
  eventName: unknown,
  action: string,
  record: FbNewsDetail | null | undefined,
  params?: Record<string, unknown> | null,
): Promise<void> {
  // Refuses undefined, an empty text, `1abc`, `ebook-materia` and names of 41 characters; 40 still
  // pass.
  if (!isValidEventName(eventName)) {
    // `String` copes with values that are not text, the slice bounds the log line, and
    // `JSON.stringify` escapes line breaks.
    console.log(
      TAG,
      '[onComponentNewsDetail]',
      `Nome de evento inválido: ${JSON.stringify(String(eventName).slice(0, 60))}`,
    );
    return;
  }
  // The article's parameters go in first, so a page's own `tipo_pagina`, say `ebook`, replaces the
  // article's.
  const builder = withNewsDetailPageHost(new FirebaseManager(), record);
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) {
      if (COMPONENT_KEYS.includes(key)) builder.setParam(key, value);
    }
  }
  // The action comes from the caller: a `tipo_acao` of `click` in `params` is ignored when
  // `action` is `show`.
  await builder.setParam(K.TYPE_ACTION.key, action).logEvent(eventName, 'onComponentNewsDetail');
}

/** Links and components inside the article page. */
export const FirebaseOnClickEvents = Object.freeze({
  onClickNewsByNewsDetail,
  onEnqueteClickNewsDetail,
  onComponentNewsDetail,
});

function onLogoraByNewsDetail(
  record: FbNewsDetail | null | undefined,
  field?: string,
  action: string = FbEventAction.CLICK,
): Promise<void> {
  // Read as a plain object, so that the fields can be picked one by one and sent in this event's
  // own order.
  const article = newsDetailEntries(record, FbBaseParams.hostName);
  const builder = new FirebaseManager()
    .setParam(K.ID_NEWS.key, article[K.ID_NEWS.key])
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.COMPONENT.key, 'comentarios')
    .setParam(K.FIELD_NAME.key, field)
    .setParam(K.PAGE_TYPE.key, 'conteudo')
    .setParam(K.HOST_NAME.key, FbBaseParams.hostName);
  // The list order is the sending order, after the six parameters set above.
  for (const key of [
    K.TITLE.key,
    K.SCREEN_NAME.key,
    K.SCREEN_CLASS.key,
    K.EDITOR.key,
    K.AUTHOR.key,
    K.TAG.key,
    K.CONTENT_GROUP.key,
    K.PUBLISH_DATE.key,
  ]) {
    builder.setParam(key, article[key]);
  }
  return builder.logEvent(FbAppEventName.LOGORA, 'onLogoraByNewsDetail');
}

/** The article's comments widget opened. */
export const FirebaseOnLogoraEvents = Object.freeze({ onLogoraByNewsDetail });

function onNewsDetailError(screenClass: string | null | undefined): Promise<void> {
  // No article record exists here, so the full address, not just its path, goes out as
  // `screen_class`.
  return new FirebaseManager()
    .setParam(K.SCREEN_CLASS.key, screenClass)
    .logEvent(FbAppEventName.NEWS_DETAIL_ERROR, 'onNewsDetailError');
}

/** An article that finished loading as a missing page. */
export const FbOnErrorEvents = Object.freeze({ onNewsDetailError });
