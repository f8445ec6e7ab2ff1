/*
 * Reports navigation, account and engagement actions as analytics events. Each reporting function
 * starts a fresh FirebaseManager, fills it and ends with logEvent, passing the event name and the
 * function's own name, which labels the log line when sending fails. Where an event needs a screen
 * or section identity, that goes in first, and the parameters set afterwards can replace its
 * title, screen name, host or class. Nothing is kept between calls, and callers reach the
 * functions through frozen objects grouped by kind of event.
 */
import type { NotificationBody, StoredNotification } from '../../core/push/notificationBody';
import { getUserType, type UserModel } from '../../core/user/userModel';
import { DateUtils } from './dateUtils';
import { FbAppEventName } from './fbAppEventName';
import { FbBaseParams } from './fbBaseParams';
import { FbFeatureEvent, FbFeatureKeys } from './fbFeatureEvent';
import { FirebaseEventKey as K } from './firebaseEventKey';
import { FirebaseManager } from './firebaseManager';
import { formatString } from './formatString';
import { getUrlHost, getUrlPath } from './fbUtils';
import { withDestination } from './newsDetailParams';

export { AberturaAction, AberturaFieldName, AccessFieldNames, MeuDornaviFieldName } from './engagementFields';

const SQUAD_ENGAGEMENT = 'engajamento';

/** The press is always a click, so the action is not sent. */
function onMeuDornaviClick(
  action: string,
  field: string | undefined,
  featureKey: string,
  section?: string,
): Promise<void> {
  // Field and section are passed as display text and normalised here: 'Você já avaliou o app?' is
  // sent as 'voce_ja_avaliou_o_app'.
  return new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.FIELD_NAME.key, formatString(field))
    .setParam(K.SQUAD.key, SQUAD_ENGAGEMENT)
    .setParam(K.SECTION.key, formatString(section))
    .logEvent(FbAppEventName.MY_DORNAVI, 'onMeuDornaviClick');
}

export const FirebaseMeuDornaviClickEvents = Object.freeze({ onMeuDornaviClick });

function inAppHome(profile: UserModel | null | undefined): Promise<void> {
  // The reader's type becomes part of the event name instead of a parameter, giving
  // inapp_home_anonimo, inapp_home_lead or inapp_home_assinante. The token decides first: a
  // profile with an empty token counts as anonimo even when assinante is true.
  return new FirebaseManager().logEvent(`${FbAppEventName.INAPP_HOME}_${getUserType(profile)}`, 'inAppHome');
}

function inApp(name: string): Promise<void> {
  return new FirebaseManager().logEvent(name, 'inApp');
}

/** Named screen events without parameters. */
export const FirebaseInAppEvents = Object.freeze({ inAppHome, inApp });

/** A feature key, when given, wins over the section the search was opened from. */
function onSearchByEditor(slug: string | undefined, term: string, featureKey?: string): Promise<void> {
  const builder = new FirebaseManager();
  // Just one identity is set. With the politics slug and the SEARCH key the event reports the
  // search page; an empty or absent key falls back to the section.
  if (featureKey) builder.setFeature(FbFeatureEvent.getByKey(featureKey));
  else builder.setEditor(slug);
  return builder.setParam(K.SEARCH_TERM.key, term).logEvent(FbAppEventName.SEARCH, 'onSearchByEditor');
}

export const FirebaseOnSearchEvents = Object.freeze({ onSearchByEditor });

async function onFontSizeChange(sizeName: string): Promise<void> {
  // The host is set after the feature because this screen's identity carries the account host,
  // while the event has to report the newspaper's web host.
  await new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(FbFeatureKeys.USER_FONT))
    .setParam(K.FONT_SIZE.key, sizeName)
    .setParam(K.HOST_NAME.key, FbBaseParams.hostName)
    .setParam(K.SQUAD.key, SQUAD_ENGAGEMENT)
    .logEvent(FbAppEventName.RESIZE_FONT, 'onFontSizeChange');
}

/** The reading size chosen on the font-size setting screen. */
export const FirebaseOnFontChangeEvents = Object.freeze({ onFontSizeChange });

type PushAlert = Pick<NotificationBody, 'titulo' | 'linhaFina' | 'url'> & {
  postAt?: NotificationBody['postAt'] | StoredNotification['postAt'] | number | null;
};

function postAtText(postAt: PushAlert['postAt']): string | undefined {
  if (postAt === null || postAt === undefined) return undefined;
  // toISOString throws a RangeError for an invalid Date, which onPushClick catches. Text, as a
  // stored notification holds it, passes through unchanged.
  return postAt instanceof Date ? postAt.toISOString() : String(postAt);
}

/** The alert's own texts replace the feature's title, name and class. */
function onPushClick(alert: PushAlert | null | undefined): Promise<void> {
  let builder: FirebaseManager;
  // Only the building is guarded here, since the date conversion can throw before logEvent is
  // reached. The failure is logged, no event is sent and the caller still gets a resolved promise,
  // so opening the alert is not interrupted.
  try {
    // A postAt of 15:30 UTC is reported in São Paulo time, as 2024-07-15T12:30:00-03:00. The class
    // is the address's path without its query. An alert without an address sends an empty
    // screen_class and no host_name.
    builder = new FirebaseManager()
      .setFeature(FbFeatureEvent.getByKey(FbFeatureKeys.NOTIFICATION_OPEN))
      .setParam(K.TITLE.key, alert?.linhaFina)
      .setParam(K.SCREEN_NAME.key, alert?.linhaFina)
      .setParam(K.HAT.key, alert?.titulo)
      .setParam(K.PUSH_RECEIVED_DATE.key, DateUtils.convertDateFormat(postAtText(alert?.postAt)))
      .setParam(K.HOST_NAME.key, getUrlHost(alert?.url))
      .setParam(K.SCREEN_CLASS.key, getUrlPath(alert?.url));
  } catch (error) {
    console.log('onPushClick', error);
    return Promise.resolve();
  }
  return builder.logEvent(FbAppEventName.NOTIFICATION_PUSH_OPEN, 'onPushClick');
}

function onPermissaoPush(featureKey: string, switchedOn: boolean, squad?: string): Promise<void> {
  // Kept in a variable because featureFilled is read from it as well. An undefined featureFilled
  // or squad is left out of the event, whereas a switchedOn of false is still sent.
  const entry = FbFeatureEvent.getByKey(featureKey);
  return new FirebaseManager()
    .setFeature(entry)
    .setParam(K.FEATURE_FILLED.key, entry?.featureFilled)
    .setParam(K.EVENT_ACTIVE.key, switchedOn)
    .setParam(K.SQUAD.key, squad)
    .logEvent(FbAppEventName.PUSH_PERMISSION, 'onPermissaoPush');
}

export const FirebaseOnPushEvents = Object.freeze({ onPushClick, onPermissaoPush });

const ONBOARD_SCREEN_NAME = 'Onboard Dornavi | APP - Dornavi';

function onAberturaApp(action: string, field: string, featureKey: string): Promise<void> {
  // The fixed screen name replaces the feature's own, so the onboarding pages share one name and
  // are told apart by title and class.
  return new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.FIELD_NAME.key, field)
    .setParam(K.SCREEN_NAME.key, ONBOARD_SCREEN_NAME)
    .logEvent(FbAppEventName.OPEN_APP, 'onAberturaApp');
}

/** The onboarding buttons. */
export const FirebaseAberturaAppEvents = Object.freeze({ onAberturaApp });

/** What a pop-up report reads of the pop-up's template. */
export interface PopUpIdentity {
  popUpType?: string;
  title?: string;
}

/** A section slug, when given, wins over the feature key. */
function onPopUpEvent(
  action: string,
  section: string | undefined,
  field: string | undefined,
  featureKey: string | undefined,
  slug?: string,
  template?: PopUpIdentity | null,
): Promise<void> {
  const builder = new FirebaseManager();
  if (slug) builder.setEditor(slug);
  else builder.setFeature(FbFeatureEvent.getByKey(featureKey));
  // Type and name are sent even when the template lacks them, as empty strings, while a missing
  // field is dropped. 'Temos novidades!' becomes 'temos_novidades'; action and section go out as
  // given.
  return builder
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.SECTION.key, section)
    .setParam(K.POPUP_TYPE.key, formatString(template?.popUpType) ?? '')
    .setParam(K.POPUP_NAME.key, formatString(template?.title) ?? '')
    .setParam(K.FIELD_NAME.key, formatString(field))
    .logEvent(FbAppEventName.POP_UP, 'onPopUpEvent');
}

export const FirebasePopUpEvents = Object.freeze({ onPopUpEvent });

function onAccess(action: string, section: string, featureKey: string): Promise<void> {
  return new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.SECTION.key, section)
    .logEvent(FbAppEventName.ACCESS, 'onAccess');
}

function onAccessWithField(
  action: string,
  section: string,
  field: string,
  featureKey: string,
): Promise<void> {
  // The field is not passed through formatString, so callers must hand over the final form, such
  // as 'continuar' from AccessFieldNames.
  return new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.SECTION.key, section)
    .setParam(K.FIELD_NAME.key, field)
    .logEvent(FbAppEventName.ACCESS, 'onAccessWithField');
}

/** The sign-in, sign-up and password-reset screens. */
export const FirebaseAccessEvents = Object.freeze({ onAccess, onAccessWithField });

function onRecommended(
  action: string,
  featureKey: string,
  component: string,
  url: string | undefined,
): Promise<void> {
  const builder = new FirebaseManager()
    .setFeature(FbFeatureEvent.getByKey(featureKey))
    .setParam(K.TYPE_ACTION.key, action)
    .setParam(K.COMPONENT.key, component);
  // withDestination adds the target address in parts: for /saude/vacinas/campanha-de-inverno/ the
  // slug is '/campanha-de-inverno/' and the section '/saude/vacinas/', next to the host.
  return withDestination(builder, url).logEvent(FbAppEventName.RECOMMENDED_HOME, 'onRecommended');
}

/** The personal recommendations. */
export const FirebaseOnRecommendedEvents = Object.freeze({ onRecommended });
