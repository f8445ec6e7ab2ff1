/**
 * Where the app's links out of the newspaper lead in a development build: pages of the local
 * "another site" standing in for the store pages, the news channels, the social networks and the
 * WhatsApp chats. `scripts/localEnv.mjs` writes each setting as the address of its page; the other
 * site answers each page titled after what it stands for.
 */
export const STAND_IN_PAGES = [
  [
    'VITE_JOURNAL_ANDROID_STORE_URL',
    '/lojas/google-play/jornal-digital-dornavi',
    'Jornal Digital Dornavi na Google Play',
  ],
  [
    'VITE_JOURNAL_IOS_STORE_URL',
    '/lojas/app-store/jornal-digital-dornavi',
    'Jornal Digital Dornavi na App Store',
  ],
  ['VITE_RADIO_ANDROID_STORE_URL', '/lojas/google-play/radio-miravela', 'Rádio Miravela na Google Play'],
  ['VITE_RADIO_IOS_STORE_URL', '/lojas/app-store/radio-miravela', 'Rádio Miravela na App Store'],
  ['VITE_ANDROID_STORE_URL', '/lojas/google-play/dornavi', 'Dornavi na Google Play'],
  ['VITE_IOS_STORE_URL', '/lojas/app-store/dornavi', 'Dornavi na App Store'],
  ['VITE_WHATSAPP_CHANNEL_URL', '/canais/whatsapp/dornavi', 'Canal do Dornavi no WhatsApp'],
  ['VITE_TELEGRAM_CHANNEL_URL', '/canais/telegram/dornavi', 'Boletim diário do Dornavi no Telegram'],
  ['VITE_LINKEDIN_NEWSLETTER_URL', '/canais/linkedin/trelvo', 'Newsletter Trelvo no LinkedIn'],
  ['VITE_CHECK_WHATSAPP_URL', '/whatsapp/dornavi-verifica', 'Conversa com o Dornavi Verifica no WhatsApp'],
  ['VITE_SUPPORT_WHATSAPP_URL', '/whatsapp/atendimento', 'Conversa com o atendimento do Dornavi no WhatsApp'],
  ['VITE_INSTAGRAM_URL', '/redes/instagram/dornavi', 'Dornavi no Instagram'],
  ['VITE_FACEBOOK_URL', '/redes/facebook/dornavi', 'Dornavi no Facebook'],
  ['VITE_X_URL', '/redes/x/dornavi', 'Dornavi no X'],
  ['VITE_LINKEDIN_URL', '/redes/linkedin/dornavi', 'Dornavi no LinkedIn'],
  ['VITE_TIKTOK_URL', '/redes/tiktok/dornavi', 'Dornavi no TikTok'],
  ['VITE_PINTEREST_URL', '/redes/pinterest/dornavi', 'Dornavi no Pinterest'],
].map(([setting, path, title]) => ({ setting, path, title }));

/**
 * Phone apps that the browser's URL opener stands in for with pages of the other site (a browser
 * has no store, YouTube or messaging app to hand these addresses to), by address scheme.
 */
export const STAND_IN_APPS = {
  market: 'Google Play',
  'itms-apps': 'App Store',
  'vnd.youtube': 'App do YouTube',
  whatsapp: 'WhatsApp',
  tg: 'Telegram',
};

/** The path under which the other site stands in for the apps of `STAND_IN_APPS`. */
export const STAND_IN_APPS_PATH = '/aplicativos';
