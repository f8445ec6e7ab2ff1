import { buildSettings } from '../platform/buildSettings';

/**
 * Build settings of the account screens, read from the environment at build time; none is
 * committed. The customer-service channels are `supportChannels` of core.
 */
export const AccountSettings = Object.freeze({
  googleWebClientIdIos: buildSettings.VITE_GOOGLE_WEB_CLIENT_ID_IOS ?? '',
  googleWebClientIdAndroid: buildSettings.VITE_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '',
});
