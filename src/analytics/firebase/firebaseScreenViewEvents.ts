/*
 * Sends the screen view event for section, topic, feature, column and article screens. Each
 * function fills a new FirebaseManager with an identity looked up by slug or key, or read from a
 * record, and logs it last. The column variant is the exception in that it works out class, title
 * and section itself from the profile.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import { FbAppEventName } from './fbAppEventName';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import type { ColumnProfileRecord } from './columnRecords';
import { withNewsDetail } from './newsDetailParams';

const NAME = FbAppEventName.SCREEN_VIEW;

function onScreenByEditor(slug: string): Promise<void> {
  return new FirebaseManager().setEditor(slug).logEvent(NAME, 'onScreenByEditor');
}

function onScreenByEditorWithTAG(slug: string, name?: string, tag?: string): Promise<void> {
  // Name and tag matter for the topic slug: "eleicoes-2026" there gives the class
  // "/tudo-sobre/eleicoes-2026/", while the politics slug with the same tag gives none.
  return new FirebaseManager()
    .setEditor(slug)
    .setCustomName(name)
    .setCustomTag(tag)
    .logEvent(NAME, 'onScreenByEditorWithTAG');
}

function onScreenByFeature(featureKey: string): Promise<void> {
  const entry = FbFeatureEvent.getByKey(featureKey);
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .setParam(K.SQUAD.key, entry?.squad)
    .logEvent(NAME, 'onScreenByFeature');
}

function onScreenByFeatureAndSection(featureKey: string, section?: string): Promise<void> {
  const entry = FbFeatureEvent.getByKey(featureKey);
  // The section comes from the caller, not from the entry, and the filled flag is not sent.
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.SECTION.key, section)
    .setParam(K.SQUAD.key, entry?.squad)
    .logEvent(NAME, 'onScreenByFeatureAndSection');
}

/** Class, title and section label come from the first post the profile lists. */
async function onScreenByFeatureColumnist(
  featureKey: string,
  column?: ColumnProfileRecord | null,
): Promise<void> {
  const first = column?.news?.[0]?.url;
  const pieces = typeof first === 'string' ? first.split('/') : [];
  const section = pieces[3];
  const slug = pieces[4];
  // Class and section stand or fall together: an address ending at "/economia" has no slug, so
  // both become undefined.
  const complete = Boolean(section && slug);
  // Depends on the column name alone, so a title can go out even when the address is too short for
  // a class.
  const title = column?.coluna ? `${column.coluna} - Dornavi` : undefined;
  // The lookup gets no column here, so the values computed above are set explicitly after it.
  await new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.SCREEN_CLASS.key, complete ? `/${section}/${slug}/` : undefined)
    .setParam(K.TITLE.key, title)
    .setParam(K.SCREEN_NAME.key, title)
    .setParam(K.EDITOR.key, complete ? section : undefined)
    .logEvent(NAME, 'onScreenByFeatureColumnist');
}

async function onScreenByNewsDetail(record?: FbNewsDetail | null): Promise<void> {
  await withNewsDetail(new FirebaseManager(), record).logEvent(NAME, 'onScreenByNewsDetail');
}

/** "screen_view": a screen shown. */
export const FirebaseScreenViewEvents = Object.freeze({
  onScreenByEditor,
  onScreenByEditorWithTAG,
  onScreenByFeature,
  onScreenByFeatureAndSection,
  onScreenByFeatureColumnist,
  onScreenByNewsDetail,
});
