/*
 * Sends the event for saving an article or removing it from the saved ones. Each function
 * describes the page where it happened on a new FirebaseManager, adds the saved state and the
 * article's id, and lets withDestination add the article's address before logEvent sends it all.
 * Page and saved article are thus separate parts of the event, even where they are the same
 * article. Failures are logged under the calling function's name and do not reject the promise.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import type { ColumnProfileRecord } from './columnRecords';
import { FbAppEventName } from './fbAppEventName';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import { articleText, withDestination, withNewsDetail } from './newsDetailParams';
import { withTopicPage } from './topicParams';

const NAME = FbAppEventName.SAVE_NEWS;

function onSaveByEditor(slug: string, url: string | undefined, saved: boolean, id?: string): Promise<void> {
  // A missing id needs no check here: the builder drops undefined values, so the parameter is
  // simply absent.
  const builder = new FirebaseManager()
    .setEditor(slug)
    .setParam(K.EVENT_ACTIVE.key, saved)
    .setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url).logEvent(NAME, 'onSaveByEditor');
}

function onSaveByFeature(
  featureKey: string,
  url: string | undefined,
  saved: boolean,
  id?: string,
): Promise<void> {
  // For "Notícias Salvas Vazio" the filled flag is false and is sent; for an unknown key the entry
  // is undefined, so both the identity and the flag are missing while the save itself is still
  // reported.
  const entry = FbFeatureEvent.getByKey(featureKey);
  const builder = new FirebaseManager()
    .setFeature(entry)
    .setParam(K.EVENT_ACTIVE.key, saved)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url).logEvent(NAME, 'onSaveByFeature');
}

function onSaveByFeatureAllAbout(
  featureKey: string,
  name: string | undefined,
  tag: string | undefined,
  slug: string,
  url: string | undefined,
  saved: boolean,
  id?: string,
): Promise<void> {
  // The page identity is left to withTopicPage; only the saved state, the article id and the
  // destination are added here.
  const builder = withTopicPage(new FirebaseManager(), featureKey, name, tag, slug)
    .setParam(K.EVENT_ACTIVE.key, saved)
    .setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url).logEvent(NAME, 'onSaveByFeatureAllAbout');
}

function onSaveByFeatureColumnist(
  featureKey: string,
  url: string | undefined,
  saved: boolean,
  id: string | undefined,
  column?: ColumnProfileRecord | null,
): Promise<void> {
  // The column is needed for the lookup because the profile's title and screen class come from it;
  // without one only page type and host remain.
  const entry = FbFeatureEvent.getByKey(featureKey, column);
  const builder = new FirebaseManager()
    .setFeature(entry)
    .setParam(K.EVENT_ACTIVE.key, saved)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url).logEvent(NAME, 'onSaveByFeatureColumnist');
}

function onSaveByNewsDetail(record: FbNewsDetail | null | undefined, saved: boolean): Promise<void> {
  // The article being read is also the one saved, so the same record describes the page and
  // supplies the destination's id and address. With a null record, both reads hand undefined to
  // articleText.
  const builder = withNewsDetail(new FirebaseManager(), record)
    .setParam(K.EVENT_ACTIVE.key, saved)
    .setParam(K.ID_DESTINATION_NEWS.key, articleText(record?.id));
  return withDestination(builder, articleText(record?.url)).logEvent(NAME, 'onSaveByNewsDetail');
}

/** "salvar": an article saved (true) or removed (false). */
export const FirebaseOnSaveEvents = Object.freeze({
  onSaveByEditor,
  onSaveByFeature,
  onSaveByFeatureAllAbout,
  onSaveByFeatureColumnist,
  onSaveByNewsDetail,
});
