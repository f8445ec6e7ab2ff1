/**
 * Build settings of the account screens, read from the environment at build time; none is
 * committed. The customer-service channels are `supportChannels` of core.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const AccountSettings = Object.freeze({
  googleWebClientIdIos: env.VITE_GOOGLE_WEB_CLIENT_ID_IOS ?? '',
  googleWebClientIdAndroid: env.VITE_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '',
});
