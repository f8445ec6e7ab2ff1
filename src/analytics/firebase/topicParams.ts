import { FbBaseParams } from './fbBaseParams';
import { FbFeatureEvent } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import type { FirebaseManager } from './firebaseManager';

/**
 * The topic-page context: the section's identity when it has one, else the feature's, with the
 * topic's own title, class, section label and the web host over it. Texts of a missing name or
 * tag are left out rather than sent with a hole.
 */
export function withTopicPage(
  builder: FirebaseManager,
  featureKey: string,
  name: string | null | undefined,
  tag: string | null | undefined,
  slug: string | null | undefined,
): FirebaseManager {
  const title = name ? `${name} - Tudo Sobre - Dornavi` : undefined;
  return builder
    .setEditor(slug)
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.TITLE.key, title)
    .setParam(K.SCREEN_NAME.key, title)
    .setParam(K.SCREEN_CLASS.key, tag ? `/tudo-sobre/${tag}/` : undefined)
    .setParam(K.EDITOR.key, 'tudo_sobre')
    .setParam(K.HOST_NAME.key, FbBaseParams.hostName);
}
