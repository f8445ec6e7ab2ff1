/*
 * Sends the event for following or unfollowing a column, with one function for each kind of place
 * it can happen: a section page, a feature screen, a column profile or an article. Each function
 * starts a new FirebaseManager, gives it an identity, adds the column slug and the new state, and
 * ends with logEvent. The returned promise resolves even if the service refuses the event, since
 * logEvent logs the failure under the function's name.
 */
import type { FbNewsDetail } from './fbNewsDetail';
import { underscored, type ColumnProfileRecord, type FollowedColumn } from './columnRecords';
import { FbAppEventName } from './fbAppEventName';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import { withNewsDetail } from './newsDetailParams';

const NAME = FbAppEventName.FOLLOW_COLUMNIST;

function onFollowByEditor(
  slug: string,
  column: FollowedColumn | null | undefined,
  followed: boolean,
): Promise<void> {
  // The state stays a boolean, and an unfollow's false is sent, because the builder drops only
  // null, undefined and the text "null".
  return new FirebaseManager()
    .setEditor(slug)
    .setParam(K.FOLLOWED_COLUMNIST.key, underscored(column?.slug))
    .setParam(K.EVENT_ACTIVE.key, followed)
    .logEvent(NAME, 'onFollowByEditor');
}

function onFollowByFeature(
  featureKey: string,
  column: FollowedColumn | null | undefined,
  followed: boolean,
): Promise<void> {
  // Kept in a variable because it is used twice: as the identity and for featureFilled, which the
  // base parameters do not include.
  const entry = FbFeatureEvent.getByKey(featureKey);
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.FOLLOWED_COLUMNIST.key, underscored(column?.slug))
    .setParam(K.EVENT_ACTIVE.key, followed)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onFollowByFeature');
}

function onFollowByFeatureColumnist(
  featureKey: string,
  column: ColumnProfileRecord | null | undefined,
  followed: boolean,
): Promise<void> {
  // The column record does double duty: its url and coluna shape the profile's identity, while
  // coluna_seo supplies the followed slug.
  const entry = FbFeatureEvent.getByKey(featureKey, column);
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.FOLLOWED_COLUMNIST.key, underscored(column?.coluna_seo))
    .setParam(K.EVENT_ACTIVE.key, followed)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .logEvent(NAME, 'onFollowByFeatureColumnist');
}

/** From the article the slug goes as the page wrote it and the flag as the text "true" or "false". */
function onFollowByNewsDetail(
  record: FbNewsDetail | null | undefined,
  columnSlug: string | null | undefined,
  followed: boolean,
): Promise<void> {
  // An absent slug must stay undefined and not go through String, which would turn it into the
  // text "undefined" and have it sent as a slug.
  return withNewsDetail(new FirebaseManager(), record)
    .setParam(
      K.FOLLOWED_COLUMNIST.key,
      columnSlug === null || columnSlug === undefined ? undefined : String(columnSlug),
    )
    .setParam(K.EVENT_ACTIVE.key, String(followed))
    .logEvent(NAME, 'onFollowByNewsDetail');
}

/** "seguir": a column followed (true) or unfollowed (false). */
export const FirebaseOnFollowEvents = Object.freeze({
  onFollowByEditor,
  onFollowByFeature,
  onFollowByFeatureColumnist,
  onFollowByNewsDetail,
});
