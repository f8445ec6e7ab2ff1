/**
 * Build settings of the account screens, read from the environment at build time; none is
 * committed. The telephone numbers are in their displayed form, with a hyphen.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const AccountSettings = Object.freeze({
  googleWebClientIdIos: env.VITE_GOOGLE_WEB_CLIENT_ID_IOS ?? '',
  googleWebClientIdAndroid: env.VITE_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '',
  supportWhatsAppUrl: env.VITE_SUPPORT_WHATSAPP_URL ?? '',
  // Stand-in numbers for builds that set none; a store build sets the real ones.
  supportPhoneCapitals: env.VITE_SUPPORT_PHONE_CAPITALS || '4000-0000',
  supportPhoneOthers: env.VITE_SUPPORT_PHONE_OTHERS || '0800-000-0000',
});
