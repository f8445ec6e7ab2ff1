/*
 * Sends the scroll event for section, feature, topic, column and article screens. Each function
 * starts a new FirebaseManager, so no parameters carry over between calls. It puts the screen's
 * identity on the builder, adds the depth, and ends with logEvent, passing its own name as the
 * second argument. The depth goes out as given, without rounding or a range check here.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import type { ColumnProfileRecord } from './columnRecords';
import { FbAppEventName } from './fbAppEventName';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import { withNewsDetail } from './newsDetailParams';
import { withTopicPage } from './topicParams';

const NAME = FbAppEventName.SCROLL;

function onScrollByEditor(slug: string, depth: number): Promise<void> {
  return new FirebaseManager()
    .setEditor(slug)
    .setParam(K.MAX_SCROLL.key, depth)
    .logEvent(NAME, 'onScrollByEditor');
}

function onScrollByFeature(featureKey: string, depth: number): Promise<void> {
  // An unknown key gives undefined, hence the optional chaining below: the call still reaches
  // logEvent.
  const entry = FbFeatureEvent.getByKey(featureKey);
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.MAX_SCROLL.key, depth)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onScrollByFeature');
}

function onScrollByFeatureAllAbout(
  featureKey: string,
  name: string | undefined,
  tag: string | undefined,
  slug: string,
  depth: number,
): Promise<void> {
  // Looked up only for the filled flag; withTopicPage receives the key itself.
  const entry = FbFeatureEvent.getByKey(featureKey);
  return withTopicPage(new FirebaseManager(), featureKey, name, tag, slug)
    .setParam(K.MAX_SCROLL.key, depth)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onScrollByFeatureAllAbout');
}

function onScrollByFeatureColumnist(
  featureKey: string,
  column: ColumnProfileRecord | null | undefined,
  depth: number,
): Promise<void> {
  // The column goes into the lookup because the profile identity is computed from its address and
  // name.
  return new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey, column))
    .setParam(K.MAX_SCROLL.key, depth)
    .logEvent(NAME, 'onScrollByFeatureColumnist');
}

async function onScrollByNewsDetail(record: FbNewsDetail | null | undefined, depth: number): Promise<void> {
  // A null record still carries the page type "conteudo" and the web host.
  await withNewsDetail(new FirebaseManager(), record)
    .setParam(K.MAX_SCROLL.key, depth)
    .logEvent(NAME, 'onScrollByNewsDetail');
}

/** "scroll": the depth bucket a screen was left at. */
export const FirebaseOnScrollEvents = Object.freeze({
  onScrollByEditor,
  onScrollByFeature,
  onScrollByFeatureAllAbout,
  onScrollByFeatureColumnist,
  onScrollByNewsDetail,
});
