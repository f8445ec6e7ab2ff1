import { buildSettings } from '../platform/buildSettings';
import { configHelper } from '../core/config/configHelper';
import { appPlatform } from '../platform/os';

/** Link settings of the profile; a build without one leaves that link empty and it opens nothing. */
export interface ProfileLinkSettings {
  VITE_ACCOUNT_PORTAL_URL?: string;
  VITE_SECOND_SITE_ROOT?: string;
  VITE_APP_PACKAGE_ID?: string;
  VITE_JOURNAL_ANDROID_STORE_URL?: string;
  VITE_JOURNAL_IOS_STORE_URL?: string;
  VITE_RADIO_ANDROID_STORE_URL?: string;
  VITE_RADIO_IOS_STORE_URL?: string;
  VITE_WHATSAPP_CHANNEL_URL?: string;
  VITE_TELEGRAM_CHANNEL_URL?: string;
  VITE_CHECK_WHATSAPP_NUMBER?: string;
  VITE_LINKEDIN_NEWSLETTER_URL?: string;
  VITE_INSTAGRAM_URL?: string;
  VITE_FACEBOOK_URL?: string;
  VITE_X_URL?: string;
  VITE_LINKEDIN_URL?: string;
  VITE_TIKTOK_URL?: string;
  VITE_YOUTUBE_CHANNEL?: string;
  VITE_PINTEREST_URL?: string;
}

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export function createProfileLinks(env: ProfileLinkSettings, siteUrl = configHelper.siteUrl) {
  const site = trimSlash(siteUrl);
  // The development site stands in for the account portal and the newspaper's second host.
  const portal = trimSlash(env.VITE_ACCOUNT_PORTAL_URL || site);
  const secondSite = trimSlash(env.VITE_SECOND_SITE_ROOT || site);
  const onSite = (root: string, path: string) => (root ? `${root}${path}` : '');
  const ios = appPlatform.OS === 'ios';
  const checkNumber = (env.VITE_CHECK_WHATSAPP_NUMBER ?? '').replace(/\D/g, '');
  const youtube = env.VITE_YOUTUBE_CHANNEL ?? '';
  return {
    journalDigital: (ios ? env.VITE_JOURNAL_IOS_STORE_URL : env.VITE_JOURNAL_ANDROID_STORE_URL) ?? '',
    newsletters: onSite(portal, '/newsletter'),
    whatsappChannel: env.VITE_WHATSAPP_CHANNEL_URL ?? '',
    telegramChannel: env.VITE_TELEGRAM_CHANNEL_URL ?? '',
    dornaviCheck: checkNumber
      ? `https://wa.me/${checkNumber}?${new URLSearchParams({ text: 'Olá, gostaria de checar uma informação!' }).toString()}`
      : '',
    linkedinNewsletter: env.VITE_LINKEDIN_NEWSLETTER_URL ?? '',
    vorlim: onSite(site, '/vorlim/'),
    radio: (ios ? env.VITE_RADIO_IOS_STORE_URL : env.VITE_RADIO_ANDROID_STORE_URL) ?? '',
    instagram: env.VITE_INSTAGRAM_URL ?? '',
    facebook: env.VITE_FACEBOOK_URL ?? '',
    x: env.VITE_X_URL ?? '',
    linkedin: env.VITE_LINKEDIN_URL ?? '',
    tiktok: env.VITE_TIKTOK_URL ?? '',
    youtube: youtube ? `vnd.youtube://user/${encodeURIComponent(youtube)}` : '',
    pinterest: env.VITE_PINTEREST_URL ?? '',
    useTerms: onSite(site, '/termo-de-uso'),
    privacyPolicy: onSite(site, '/termo-de-uso#politica-privacidade'),
    ethicalCode: onSite(site, '/codigo-etica/codigo-de-etica.pdf'),
    anticorruption: onSite(secondSite, '/politica-anticorrupcao/politica-anticorrupcao.pdf'),
    packageId: env.VITE_APP_PACKAGE_ID ?? '',
    contactPage: onSite(portal, '/fale-conosco'),
    faqPage: onSite(portal, '/perguntas-frequentes'),
    deleteDataPage: onSite(portal, '/fale-conosco?privacidade-dados=true'),
    iosStoreUrl: configHelper.iosStoreUrl,
  };
}

export type ProfileLinks = ReturnType<typeof createProfileLinks>;

export const profileLinks: ProfileLinks = createProfileLinks(buildSettings);
