import { buildSettings } from '../platform/buildSettings';
import { configHelper } from '../core/config/configHelper';
import { appPlatform } from '../platform/os';

/**
 * Link settings of the profile; a build without one leaves that link empty, and the control it
 * feeds is not drawn.
 */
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
  VITE_CHECK_WHATSAPP_URL?: string;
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

/** The message the fact-check chat opens with, for the reader to send. */
const CHECK_MESSAGE = 'Olá, gostaria de checar uma informação!';

/** The chat address with the message as its `text` ("" for an address that is not one). */
function chatWithMessage(chat: string, message: string): string {
  if (!chat) return '';
  try {
    const url = new URL(chat);
    url.searchParams.set('text', message);
    return url.toString();
  } catch {
    return '';
  }
}

export function createProfileLinks(env: ProfileLinkSettings, siteUrl = configHelper.siteUrl) {
  // The settings behind the links of drawn controls that this build leaves empty.
  const leftEmpty: string[] = [];
  const link = (name: keyof ProfileLinkSettings | 'VITE_SITE_ROOT', value: string | undefined) => {
    if (!value) leftEmpty.push(name);
    return value ?? '';
  };
  const site = trimSlash(siteUrl);
  // The development site stands in for the account portal and the newspaper's second host.
  const portal = trimSlash(env.VITE_ACCOUNT_PORTAL_URL || site);
  const secondSite = trimSlash(env.VITE_SECOND_SITE_ROOT || site);
  const onSite = (root: string, path: string) => (root ? `${root}${path}` : '');
  const ios = appPlatform.OS === 'ios';
  const youtube = link('VITE_YOUTUBE_CHANNEL', env.VITE_YOUTUBE_CHANNEL);
  return {
    journalDigital: ios
      ? link('VITE_JOURNAL_IOS_STORE_URL', env.VITE_JOURNAL_IOS_STORE_URL)
      : link('VITE_JOURNAL_ANDROID_STORE_URL', env.VITE_JOURNAL_ANDROID_STORE_URL),
    newsletters: link('VITE_ACCOUNT_PORTAL_URL', onSite(portal, '/newsletter')),
    whatsappChannel: link('VITE_WHATSAPP_CHANNEL_URL', env.VITE_WHATSAPP_CHANNEL_URL),
    telegramChannel: link('VITE_TELEGRAM_CHANNEL_URL', env.VITE_TELEGRAM_CHANNEL_URL),
    dornaviCheck: link(
      'VITE_CHECK_WHATSAPP_URL',
      chatWithMessage(env.VITE_CHECK_WHATSAPP_URL ?? '', CHECK_MESSAGE),
    ),
    linkedinNewsletter: link('VITE_LINKEDIN_NEWSLETTER_URL', env.VITE_LINKEDIN_NEWSLETTER_URL),
    vorlim: link('VITE_SITE_ROOT', onSite(site, '/vorlim/')),
    radio: ios
      ? link('VITE_RADIO_IOS_STORE_URL', env.VITE_RADIO_IOS_STORE_URL)
      : link('VITE_RADIO_ANDROID_STORE_URL', env.VITE_RADIO_ANDROID_STORE_URL),
    instagram: link('VITE_INSTAGRAM_URL', env.VITE_INSTAGRAM_URL),
    facebook: link('VITE_FACEBOOK_URL', env.VITE_FACEBOOK_URL),
    x: link('VITE_X_URL', env.VITE_X_URL),
    linkedin: link('VITE_LINKEDIN_URL', env.VITE_LINKEDIN_URL),
    tiktok: link('VITE_TIKTOK_URL', env.VITE_TIKTOK_URL),
    youtube: youtube ? `vnd.youtube://user/${encodeURIComponent(youtube)}` : '',
    pinterest: link('VITE_PINTEREST_URL', env.VITE_PINTEREST_URL),
    useTerms: onSite(site, '/termo-de-uso'),
    privacyPolicy: onSite(site, '/termo-de-uso#politica-privacidade'),
    ethicalCode: onSite(site, '/codigo-etica/codigo-de-etica.pdf'),
    anticorruption: onSite(secondSite, '/politica-anticorrupcao/politica-anticorrupcao.pdf'),
    packageId: env.VITE_APP_PACKAGE_ID ?? '',
    contactPage: onSite(portal, '/fale-conosco'),
    faqPage: onSite(portal, '/perguntas-frequentes'),
    deleteDataPage: onSite(portal, '/fale-conosco?privacidade-dados=true'),
    iosStoreUrl: configHelper.iosStoreUrl,
    /** The settings of the service cards and social links above that this build leaves empty. */
    settingsLeftEmpty: leftEmpty as readonly string[],
  };
}

export type ProfileLinks = ReturnType<typeof createProfileLinks>;

export const profileLinks: ProfileLinks = createProfileLinks(buildSettings);
