import { MASK, redact } from '../log/redact';
import { analytics } from '../../platform/analytics';
import { getUserType, UserType, type UserModel } from './userModel';

const CUSTOM_CLIENT_ID = 'custom_client_id';
const SUBSCRIBER = 'assinante';
const USER_KIND = 'tipo_usuario';

/** A failed analytics call shows only in the service's own log; the next step still runs. */
async function step<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

async function setClientId(): Promise<void> {
  const instanceId = await step(() => analytics.getAppInstanceId());
  if (instanceId) void step(() => analytics.setUserProperties({ [CUSTOM_CLIENT_ID]: instanceId }));
}

/**
 * The analytics user properties that follow the reader. Each step waits for the one before,
 * except the write of the app-instance id, which is started and left to finish on its own.
 */
export const FirebaseUserEvents = {
  async setUserProperties(profile: UserModel | null | undefined): Promise<void> {
    if (!profile) return;
    console.log('setUserProperties', redact(profile));
    const id = profile.id === undefined || profile.id === null ? undefined : String(profile.id);
    const userId = id === undefined || id === '0' ? null : id;
    // The account id identifies the reader: the line says only whether one is set.
    console.log('setUserId', userId === null ? null : MASK);
    await step(() => analytics.setUserId(userId));
    await setClientId();
    if (profile.assinante !== undefined && profile.assinante !== null) {
      const subscriber = profile.assinante === true ? 'true' : 'false';
      await step(() => analytics.setUserProperties({ [SUBSCRIBER]: subscriber }));
    }
    await step(() => analytics.setUserProperties({ [USER_KIND]: getUserType(profile) }));
  },

  async clearUserProperties(): Promise<void> {
    await step(() => analytics.setUserId(null));
    await setClientId();
    await step(() => analytics.setUserProperties({ [SUBSCRIBER]: 'false' }));
    await step(() => analytics.setUserProperties({ [USER_KIND]: UserType.ANONYMOUS }));
  },
};
