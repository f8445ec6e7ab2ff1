/*
 * Sends the share event, pairing the screen the reader shared from with the address being shared.
 * Each function puts the source identity on a new FirebaseManager, adds the destination id, lets
 * withDestination split the url into host, slug and section, and then logs. The section, feature,
 * topic and column variants take url and id from the caller, while the article variant reads both
 * from its record.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import type { ColumnProfileRecord } from './columnRecords';
import { FbAppEventName } from './fbAppEventName';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import { articleText, withDestination, withNewsDetail } from './newsDetailParams';
import { withTopicPage } from './topicParams';

const NAME = FbAppEventName.SHARE_NEWS;

function onShareByEditor(slug: string, url: string | undefined, id?: string): Promise<void> {
  const builder = new FirebaseManager().setEditor(slug).setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url).logEvent(NAME, 'onShareByEditor');
}

function onShareByFeature(featureKey: string, url: string | undefined, id?: string): Promise<void> {
  const entry = FbFeatureEvent.getByKey(featureKey);
  // The identity describes the screen, while id names the shared article; the two must not be
  // swapped.
  const builder = new FirebaseManager().setFeature(entry).setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onShareByFeature');
}

function onShareByFeatureAllAbout(
  featureKey: string,
  name: string | undefined,
  tag: string | undefined,
  slug: string,
  url: string | undefined,
  id?: string,
): Promise<void> {
  // Unlike the two feature variants, this one sends no filled flag, so it needs no lookup of its
  // own.
  const builder = withTopicPage(new FirebaseManager(), featureKey, name, tag, slug).setParam(
    K.ID_DESTINATION_NEWS.key,
    id,
  );
  return withDestination(builder, url).logEvent(NAME, 'onShareByFeatureAllAbout');
}

function onShareByFeatureColumnist(
  featureKey: string,
  url: string | undefined,
  id: string | undefined,
  column?: ColumnProfileRecord | null,
): Promise<void> {
  // With a column, the profile key yields class, title and section from the column's data; url
  // still describes only the destination.
  const entry = FbFeatureEvent.getByKey(featureKey, column);
  const builder = new FirebaseManager().setFeature(entry).setParam(K.ID_DESTINATION_NEWS.key, id);
  return withDestination(builder, url)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onShareByFeatureColumnist');
}

function onShareByNewsDetail(record?: FbNewsDetail | null): Promise<void> {
  // The article is both source and destination, so its id goes out twice, as the article's id and
  // as the destination id. articleText turns a numeric id such as 123 into "123" and anything
  // neither text nor finite number into undefined.
  const builder = withNewsDetail(new FirebaseManager(), record).setParam(
    K.ID_DESTINATION_NEWS.key,
    articleText(record?.id),
  );
  return withDestination(builder, articleText(record?.url)).logEvent(NAME, 'onShareByNewsDetail');
}

/** "share": the reader pressed share. */
export const FirebaseOnShareEvents = Object.freeze({
  onShareByEditor,
  onShareByFeature,
  onShareByFeatureAllAbout,
  onShareByFeatureColumnist,
  onShareByNewsDetail,
});
