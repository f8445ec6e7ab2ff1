import * as Art from '../../artwork';
import { appPlatform } from '../../platform/os';
import type { SvgTree } from '../../platform/vectorRenderer/types';
import { EditorImages, IconImages, SplashImages } from './rasterImages';

/** Picks the dark or the light document by the caller's theme flag. */
const byTheme =
  <Document>(light: Document, dark: Document) =>
  (isDark: boolean): Document =>
    isDark ? dark : light;

const Icons = Object.freeze({
  // Drawing components
  SaveNewsFilled: Art.IconSaveNewsFilled,
  SavedNews: Art.IconSavedNews,
  CommentNews: Art.IconCommentNews,
  Home: Art.IconHome,
  HomeFilled: Art.IconHomeFilled,
  ForYou: Art.IconForYou,
  ForYouFilled: Art.IconForYouFilled,
  Editors: Art.IconEditors,
  EditorsFilled: Art.IconEditorsFilled,
  Columnists: Art.IconColumnists,
  ColumnistFilled: Art.IconColumnistFilled,
  Email: Art.IconEmail,
  Mail: Art.IconMail,
  MailGray: Art.IconMailGray,
  LockPassword: Art.IconLockPassword,
  Person: Art.IconPerson,
  ArrowUp: Art.IconArrowUp,
  ArrowDown: Art.IconArrowDown,
  WhatsApp: Art.IconWhatsApp,
  Phone: Art.IconPhone,
  Clock: Art.IconClock,
  EmailProfile: Art.IconEmailProfile,
  Quit: Art.IconQuit,
  Error: Art.IconError,
  LockedErrorIcon: Art.IconLockedError,
  ChangeVersion: Art.IconChangeVersion,
  NewFeature: Art.IconNewFeature,
  Close: Art.IconClose,
  ProfileAnonymous: Art.IconProfileAnonymous,
  ProfileRegistered: Art.IconProfileRegistered,
  ProfileSubscriber: Art.IconProfileSubscriber,
  ProfileAnonymousHeader: Art.IconProfileAnonymousRaw,
  ProfileRegisteredHeader: Art.IconProfileRegisteredRaw,
  ProfileSubscriberHeader: Art.IconProfileSubscriberRaw,
  ProfileArrowRight: Art.IconProfileArrowRight,
  ReviewApp: Art.IconReviewApp,
  JournalDigital: Art.IconJournalDigital,
  NewsLetters: Art.IconNewsLetters,
  WhatsappChannel: Art.IconWhatsappChannel,
  DornaviCheck: Art.IconDornaviCheck,
  VorlimDigital: Art.IconVorlimDornavi,
  Copy: Art.IconCopy,
  ExclamationBlueBg: Art.IconExclamationBlueBg,
  SavedNewsEmpty: Art.ImageSavedNewsEmpty,
  NotificationsEnable: Art.ImageNotificationsEnable,
  // Chosen by platform, once
  ShareNews: appPlatform.OS === 'ios' ? Art.IconShareNewsIos : Art.IconShareNewsAndroid,
  // Vector documents
  Search: Art.IconSearch,
  Alert: Art.IconAlert,
  Back: Art.IconBack,
  FontSize: Art.IconFontSize,
  ChangeFontSize: Art.IconChangeFontSize,
  Google: Art.IconGoogle,
  Apple: Art.IconApple,
  Eye: Art.IconEye,
  EyeSlash: Art.IconEyeSlash,
  Success: Art.IconSuccess,
  FacebookSmall: Art.IconFacebookSmall,
  FacebookDarkSmall: Art.IconFacebookDarkSmall,
  InstagramSmall: Art.IconInstagramSmall,
  InstagramDarkSmall: Art.IconInstagramDarkSmall,
  TwitterSmall: Art.IconTwitterSmall,
  TwitterDarkSmall: Art.IconTwitterDarkSmall,
  YoutubeSmall: Art.IconYoutubeSmall,
  YoutubeDarkSmall: Art.IconYoutubeDarkSmall,
  MailLight: Art.IconMailLight,
  MailDark: Art.IconMailDark,
  Journal: Art.IconJournal,
  JournalDark: Art.IconJournalDark,
  AlertProfile: Art.IconAlertProfile,
  YourNews: Art.IconYourNews,
  ProfileSavedNews: Art.IconProfileSavedNews,
  FavoriteColumnists: Art.IconFavoriteColumnists,
  TalkWithDornavi: Art.IconTalkWithDornavi,
  TalkWithDornaviWhite: Art.IconTalkWithDornaviWhite,
  CloseProfile: Art.IconCloseProfile,
  ArrowLeft: Art.IconArrowLeft,
  Smartphone: Art.IconSmartphone,
  DornaviImage: Art.DornaviDefaultImage,
  SearchEmpty: Art.ImageSearchEmpty,
  TabBarFollowing: Art.IconColumnistsTabFollowing,
  TabBarAll: Art.IconColumnistsTabAll,
  TabBarSavedNews: Art.IconSaveNewsTabBar,
  FollowingColumnistArrowUp: Art.IconFollowingColumnistArrowUp,
  CommentsHead: Art.IconCommentsHead,
  Citacao150Start: Art.IconCitacaoStart,
  Citacao150End: Art.IconCitacaoEnd,
  // Selectors of the dark flag
  Previous: byTheme(Art.IconPrevious, Art.IconPreviousDark),
  Next: byTheme(Art.IconNext, Art.IconNextDark),
  NewsErrorIcon: byTheme(Art.IconNewsError, Art.IconNewsErrorDark),
  // Raster images
  ...IconImages,
});

const Logos = Object.freeze({
  Splash: SplashImages,
  Onboarding: Object.freeze({
    Page1: Art.OnboardingPage1,
    Page2: Art.OnboardingPage2,
    Page3: Art.OnboardingPage3,
    Page4: Art.OnboardingPage4,
  }),
  Header: Object.freeze({
    Base: Art.HeaderLogo,
    BaseLogin: Art.HeaderLogoLogin,
  }),
  Pelrino: Art.PelrinoSvg,
  PelrinoGray: Art.PelrinoGraySvg,
  PelrinoGrayLight: Art.PelrinoGrayLightSvg,
  Years150Mark: Art.Years150MarkSvg,
  Years150MarkDark: Art.Years150MarkDarkSvg,
  // The food-brand logos are built at their first read.
  get Tornesa() {
    return Art.foodBrandLogos().TornesaSvg;
  },
  get TornesaWhite() {
    return Art.foodBrandLogos().TornesaWhiteSvg;
  },
  get Tornesa20Anos() {
    return Art.foodBrandLogos().Tornesa20anosSvg;
  },
  get Tornesa20AnosWhite() {
    return Art.foodBrandLogos().Tornesa20anosWhiteSvg;
  },
  get TornesaPremio() {
    return Art.foodBrandLogos().TornesaPremioSvg;
  },
  get TornesaPremioWhite() {
    return Art.foodBrandLogos().TornesaPremioWhiteSvg;
  },
});

/** The artwork registry: screens name artwork by its path here. */
export const Assets = Object.freeze({
  Icons,
  Editors: EditorImages,
  Logos,
});

export type IconKey = keyof typeof Icons;
export type IconEntry = (typeof Icons)[IconKey];

/** An `Icons` entry by a key built at run time; a key that names no entry gives nothing. */
export function getIconByKey(key: string): IconEntry | undefined {
  return Object.hasOwn(Icons, key) ? Icons[key as IconKey] : undefined;
}

/** Whether a registry value is a vector document: a text, or a prepared tree. */
export function isVectorDocument(entry: unknown): entry is string | SvgTree {
  return (
    typeof entry === 'string' || (typeof entry === 'object' && entry !== null && 'root' in entry && 'ids' in entry)
  );
}

/**
 * The social mark document for a network key sent by the server: first letter upper-cased,
 * then "Small" or "DarkSmall" by the theme. An unknown network gives nothing, and the caller
 * then draws no link at all rather than an empty tappable box.
 */
export function getSocialIcon(networkKey: string, dark: boolean): string | SvgTree | undefined {
  if (networkKey === '') return undefined;
  const key = `${networkKey.charAt(0).toUpperCase()}${networkKey.slice(1)}${dark ? 'DarkSmall' : 'Small'}`;
  const entry = getIconByKey(key);
  return isVectorDocument(entry) ? entry : undefined;
}
