import { buildSettings } from '../../platform/buildSettings';

/** The build settings the customer-service channels read; none is committed. */
export interface SupportChannelSettings {
  VITE_SUPPORT_WHATSAPP_URL?: string;
  VITE_SUPPORT_PHONE_CAPITALS?: string;
  VITE_SUPPORT_PHONE_OTHERS?: string;
}

/**
 * The customer-service channels, the same for the password-reset drawer and the contact screen:
 * the WhatsApp click-to-chat link and the two telephone numbers in their displayed form, with a
 * hyphen.
 */
export function createSupportChannels(env: SupportChannelSettings) {
  const whatsappUrl = env.VITE_SUPPORT_WHATSAPP_URL ?? '';
  return Object.freeze({
    /** Empty where the build sets none: the WhatsApp buttons are then not drawn. */
    whatsappUrl,
    // Stand-in numbers for builds that set none; a store build sets the real ones.
    phoneCapitals: env.VITE_SUPPORT_PHONE_CAPITALS || '4000-0000',
    phoneOthers: env.VITE_SUPPORT_PHONE_OTHERS || '0800-000-0000',
    settingsLeftEmpty: (whatsappUrl ? [] : ['VITE_SUPPORT_WHATSAPP_URL']) as readonly string[],
  });
}

export type SupportChannels = ReturnType<typeof createSupportChannels>;

export const supportChannels: SupportChannels = createSupportChannels(buildSettings);
