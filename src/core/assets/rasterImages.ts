/*
 * Turns the bundled PNG files into image sources and groups them in frozen records for sections,
 * icons, the splash and social links. Each import goes through `picture` once, when the module
 * loads: a string address such as `/a.png` becomes `{ uri: '/a.png' }`, while an asset id such as
 * 7 stays 7. Later reads return that same value, so a picture keeps its identity from one render
 * to the next. The imports are static, so moving or renaming a file means changing its path here
 * too. Keys need not match file names: `Latest` comes from `last_news.png` and `PME` from
 * `entrepeneurship.png`.
 */
import type { ImageRequireSource, ImageURISource } from 'react-native';

import latestUrl from '../../../assets/images/editors/last_news.png';
import mostReadUrl from '../../../assets/images/editors/most_read.png';
import opinionUrl from '../../../assets/images/editors/opinion.png';
import years150Url from '../../../assets/images/editors/years150.png';
import podcastsUrl from '../../../assets/images/editors/podcasts.png';
import politicsUrl from '../../../assets/images/editors/politics.png';
import economyUrl from '../../../assets/images/editors/economy.png';
import pMEUrl from '../../../assets/images/editors/entrepeneurship.png';
import technologyUrl from '../../../assets/images/editors/technology.png';
import internationalUrl from '../../../assets/images/editors/international.png';
import brazilUrl from '../../../assets/images/editors/brazil.png';
import saoPauloUrl from '../../../assets/images/editors/sao_paulo.png';
import verifiedUrl from '../../../assets/images/editors/verified.png';
import educationUrl from '../../../assets/images/editors/education.png';
import sustainabilityUrl from '../../../assets/images/editors/sustainability.png';
import sportsUrl from '../../../assets/images/editors/sports.png';
import healthUrl from '../../../assets/images/editors/health.png';
import cultureUrl from '../../../assets/images/editors/culture.png';
import zuntaUrl from '../../../assets/images/editors/zunta.png';
import tornesaUrl from '../../../assets/images/editors/tornesa.png';
import videosUrl from '../../../assets/images/editors/videos.png';
import proskAIUrl from '../../../assets/images/editors/prosk.png';
import crossUrl from '../../../assets/images/editors/cross.png';
import sudokuUrl from '../../../assets/images/editors/sudoku.png';
import comicsUrl from '../../../assets/images/editors/comics.png';
import horoscopeUrl from '../../../assets/images/editors/horoscope.png';
import aboutAppUrl from '../../../assets/icons/icon_about_app.png';
import bulletinTelegramUrl from '../../../assets/icons/icon_bulletin_telegram.png';
import bulletinTelegramDarkUrl from '../../../assets/icons/icon_bulletin_telegram_dark.png';
import linkedinTrelvoUrl from '../../../assets/icons/icon_linkedin_trelvo.png';
import linkedinTrelvoDarkUrl from '../../../assets/icons/icon_linkedin_trelvo_dark.png';
import radioMiravelaUrl from '../../../assets/icons/ic_radio_miravela.png';
import radioMiravelaDarkUrl from '../../../assets/icons/ic_radio_miravela_dark.png';
import arrowRightUrl from '../../../assets/images/editors/arrow_image.png';
import homeOpinionUrl from '../../../assets/icons/ic_home_opinion.png';
import tabBarRecommendedNewsUrl from '../../../assets/images/forYou/img_recommended_news.png';
import splashUrl from '../../../assets/images/splash/splash_logo.png';
import instagramUrl from '../../../assets/icons/ic_instagram_media.png';
import facebookUrl from '../../../assets/icons/ic_facebook_media.png';
import xUrl from '../../../assets/icons/ic_x_media.png';
import linkedinUrl from '../../../assets/icons/ic_linkedin_media.png';
import tiktokUrl from '../../../assets/icons/ic_tiktok_media.png';
import youtubeUrl from '../../../assets/icons/ic_youtube_media.png';
import pinterestUrl from '../../../assets/icons/ic_pinterest_media.png';

/** A picture of the app's resources, as the image control takes it. */
export type RasterImage = ImageURISource | ImageRequireSource;

// Vite hands over a picture's address; Metro registers the file as an asset and hands its id.
const picture = (source: string | ImageRequireSource): RasterImage =>
  typeof source === 'string' ? Object.freeze({ uri: source }) : source;

/** Section pictures by section key. */
export const EditorImages = Object.freeze({
  Latest: picture(latestUrl),
  MostRead: picture(mostReadUrl),
  Opinion: picture(opinionUrl),
  Years150: picture(years150Url),
  Podcasts: picture(podcastsUrl),
  Politics: picture(politicsUrl),
  Economy: picture(economyUrl),
  PME: picture(pMEUrl),
  Technology: picture(technologyUrl),
  International: picture(internationalUrl),
  Brazil: picture(brazilUrl),
  SaoPaulo: picture(saoPauloUrl),
  Verified: picture(verifiedUrl),
  Education: picture(educationUrl),
  Sustainability: picture(sustainabilityUrl),
  Sports: picture(sportsUrl),
  Health: picture(healthUrl),
  Culture: picture(cultureUrl),
  Zunta: picture(zuntaUrl),
  Tornesa: picture(tornesaUrl),
  Videos: picture(videosUrl),
  ProskAI: picture(proskAIUrl),
  Cross: picture(crossUrl),
  Sudoku: picture(sudokuUrl),
  Comics: picture(comicsUrl),
  Horoscope: picture(horoscopeUrl),
});

/** The raster entries of the icon group. */
export const IconImages = Object.freeze({
  AboutApp: picture(aboutAppUrl),
  BulletinTelegram: picture(bulletinTelegramUrl),
  BulletinTelegramDark: picture(bulletinTelegramDarkUrl),
  LinkedinTrelvo: picture(linkedinTrelvoUrl),
  LinkedinTrelvoDark: picture(linkedinTrelvoDarkUrl),
  RadioMiravela: picture(radioMiravelaUrl),
  RadioMiravelaDark: picture(radioMiravelaDarkUrl),
  ArrowRight: picture(arrowRightUrl),
  HomeOpinion: picture(homeOpinionUrl),
  TabBarRecommendedNews: picture(tabBarRecommendedNewsUrl),
});

/**
 * `Object.freeze` is shallow: here it stops `Base` from being replaced or other keys from being
 * added, but it would not protect an object held under `Base`. That is why `picture` freezes its
 * `{ uri }` wrapper itself; a numeric asset id needs no such guard, being a primitive. The type of
 * `Base` is the `RasterImage` union under either bundler, so code that wants the address has to
 * rule out the numeric form before reading `uri`, while an image control can take the value as it
 * is.
 */
export const SplashImages = Object.freeze({
  Base: picture(splashUrl),
});

/** The pictures of the newspaper's networks, which the profile's social links draw by file. */
export const SocialImages = Object.freeze({
  Instagram: picture(instagramUrl),
  Facebook: picture(facebookUrl),
  X: picture(xUrl),
  Linkedin: picture(linkedinUrl),
  Tiktok: picture(tiktokUrl),
  Youtube: picture(youtubeUrl),
  Pinterest: picture(pinterestUrl),
});
