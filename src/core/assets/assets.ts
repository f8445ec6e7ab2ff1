import * as Art from '../../artwork';
import { appPlatform } from '../../platform/os';
import type { SvgTree } from '../../platform/vectorRenderer/types';
import type { ArtworkSource } from './deferredArtwork';
import { deferredArtwork } from './deferredArtworkSource';
import { laterBoxes } from './laterBoxes';
import { byTheme, later, laterThemed, pickLaterEntries, registryPart } from './laterEntries';
import { EditorImages, IconImages, SplashImages } from './rasterImages';

/**
 * The registry over `source`, which holds the artwork off the first screen: the entries the first
 * screen draws are at hand, the `later` ones come from it.
 */
export function createAssets(source: ArtworkSource) {
  const part = <T extends object>(path: string, entries: T) =>
    registryPart(path, entries, source, laterBoxes);
  const Icons = part('Icons', {
    // Drawing components
    SaveNewsFilled: Art.IconSaveNewsFilled,
    SavedNews: Art.IconSavedNews,
    CommentNews: Art.IconCommentNews,
    Home: Art.IconHome,
    HomeFilled: Art.IconHomeFilled,
    ForYou: Art.IconForYou,
    ForYouFilled: later((art) => art.IconForYouFilled),
    Editors: Art.IconEditors,
    EditorsFilled: later((art) => art.IconEditorsFilled),
    Columnists: Art.IconColumnists,
    ColumnistFilled: later((art) => art.IconColumnistFilled),
    Email: later((art) => art.IconEmail),
    Mail: later((art) => art.IconMail),
    MailGray: later((art) => art.IconMailGray),
    LockPassword: later((art) => art.IconLockPassword),
    Person: later((art) => art.IconPerson),
    ArrowUp: later((art) => art.IconArrowUp),
    ArrowDown: later((art) => art.IconArrowDown),
    WhatsApp: later((art) => art.IconWhatsApp),
    Phone: later((art) => art.IconPhone),
    Clock: later((art) => art.IconClock),
    EmailProfile: later((art) => art.IconEmailProfile),
    Quit: later((art) => art.IconQuit),
    Error: later((art) => art.IconError),
    LockedErrorIcon: later((art) => art.IconLockedError),
    ChangeVersion: later((art) => art.IconChangeVersion),
    NewFeature: later((art) => art.IconNewFeature),
    Close: later((art) => art.IconClose),
    ProfileAnonymous: later((art) => art.IconProfileAnonymous),
    ProfileRegistered: later((art) => art.IconProfileRegistered),
    ProfileSubscriber: later((art) => art.IconProfileSubscriber),
    ProfileAnonymousHeader: Art.IconProfileAnonymousRaw,
    ProfileRegisteredHeader: Art.IconProfileRegisteredRaw,
    ProfileSubscriberHeader: Art.IconProfileSubscriberRaw,
    ProfileArrowRight: Art.IconProfileArrowRight,
    ReviewApp: later((art) => art.IconReviewApp),
    JournalDigital: later((art) => art.IconJournalDigital),
    NewsLetters: later((art) => art.IconNewsLetters),
    WhatsappChannel: later((art) => art.IconWhatsappChannel),
    DornaviCheck: later((art) => art.IconDornaviCheck),
    VorlimDigital: later((art) => art.IconVorlimDornavi),
    Copy: later((art) => art.IconCopy),
    ExclamationBlueBg: later((art) => art.IconExclamationBlueBg),
    SavedNewsEmpty: later((art) => art.ImageSavedNewsEmpty),
    NotificationsEnable: later((art) => art.ImageNotificationsEnable),
    // Chosen by platform, once
    ShareNews: appPlatform.OS === 'ios' ? Art.IconShareNewsIos : Art.IconShareNewsAndroid,
    // Vector documents
    Search: Art.IconSearch,
    Alert: Art.IconAlert,
    Back: Art.IconBack,
    FontSize: later((art) => art.IconFontSize),
    ChangeFontSize: later((art) => art.IconChangeFontSize),
    Google: later((art) => art.IconGoogle),
    Apple: later((art) => art.IconApple),
    Eye: later((art) => art.IconEye),
    EyeSlash: later((art) => art.IconEyeSlash),
    Success: later((art) => art.IconSuccess),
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
    AlertProfile: later((art) => art.IconAlertProfile),
    YourNews: later((art) => art.IconYourNews),
    ProfileSavedNews: later((art) => art.IconProfileSavedNews),
    FavoriteColumnists: later((art) => art.IconFavoriteColumnists),
    TalkWithDornavi: later((art) => art.IconTalkWithDornavi),
    TalkWithDornaviWhite: later((art) => art.IconTalkWithDornaviWhite),
    CloseProfile: later((art) => art.IconCloseProfile),
    ArrowLeft: later((art) => art.IconArrowLeft),
    Smartphone: later((art) => art.IconSmartphone),
    DornaviImage: later((art) => art.DornaviDefaultImage),
    SearchEmpty: later((art) => art.ImageSearchEmpty),
    TabBarFollowing: later((art) => art.IconColumnistsTabFollowing),
    TabBarAll: later((art) => art.IconColumnistsTabAll),
    TabBarSavedNews: later((art) => art.IconSaveNewsTabBar),
    FollowingColumnistArrowUp: later((art) => art.IconFollowingColumnistArrowUp),
    CommentsHead: later((art) => art.IconCommentsHead),
    Citacao150Start: later((art) => art.IconCitacaoStart),
    Citacao150End: later((art) => art.IconCitacaoEnd),
    // Selectors of the dark flag
    Previous: byTheme(Art.IconPrevious, Art.IconPreviousDark),
    Next: byTheme(Art.IconNext, Art.IconNextDark),
    NewsErrorIcon: laterThemed((art) => [art.IconNewsError, art.IconNewsErrorDark]),
    // Raster images
    ...IconImages,
  });

  const Logos = part('Logos', {
    Splash: SplashImages,
    Onboarding: part('Logos.Onboarding', {
      Page1: later((art) => art.OnboardingPage1),
      Page2: later((art) => art.OnboardingPage2),
      Page3: later((art) => art.OnboardingPage3),
      Page4: later((art) => art.OnboardingPage4),
    }),
    Header: part('Logos.Header', {
      Base: Art.HeaderLogo,
      BaseLogin: later((art) => art.HeaderLogoLogin),
    }),
    Pelrino: later((art) => art.PelrinoSvg),
    PelrinoGray: later((art) => art.PelrinoGraySvg),
    PelrinoGrayLight: later((art) => art.PelrinoGrayLightSvg),
    Years150Mark: later((art) => art.Years150MarkSvg),
    Years150MarkDark: later((art) => art.Years150MarkDarkSvg),
    // The food-brand logos are built at their first read.
    Tornesa: later((art) => art.foodBrandLogos().TornesaSvg),
    TornesaWhite: later((art) => art.foodBrandLogos().TornesaWhiteSvg),
    Tornesa20Anos: later((art) => art.foodBrandLogos().Tornesa20anosSvg),
    Tornesa20AnosWhite: later((art) => art.foodBrandLogos().Tornesa20anosWhiteSvg),
    TornesaPremio: later((art) => art.foodBrandLogos().TornesaPremioSvg),
    TornesaPremioWhite: later((art) => art.foodBrandLogos().TornesaPremioWhiteSvg),
  });

  return Object.freeze({
    Icons,
    Editors: EditorImages,
    Logos,
  });
}

/**
 * The artwork registry: screens name artwork by its path here. In the browser the artwork off the
 * first screen arrives after the start; until then its entries hold their boxes.
 */
export const Assets = createAssets(deferredArtwork);

/** How long one idle moment may pick later entries. */
const PICK_BUDGET_MS = 8;

/**
 * Loads the artwork off the first screen, then picks its entries, so that the next screens draw
 * it at once. `inTurn` says when each step runs (at once unless told).
 */
export async function preloadDeferredArtwork(
  inTurn: <Result>(step: () => Result) => Promise<Awaited<Result>> = (step) => Promise.resolve(step()),
): Promise<void> {
  await inTurn(() => deferredArtwork.load());
  // Artwork held from the start (the phone's) is picked where it is first read, as any value.
  if (!deferredArtwork.arrivesLater) return;
  while (await inTurn(() => pickLaterEntries(deferredArtwork, PICK_BUDGET_MS)));
}

const Icons = Assets.Icons;

export type IconKey = keyof typeof Icons;
export type IconEntry = (typeof Icons)[IconKey];

/** An `Icons` entry by a key built at run time; a key that names no entry gives nothing. */
export function getIconByKey(key: string): IconEntry | undefined {
  return Object.hasOwn(Icons, key) ? Icons[key as IconKey] : undefined;
}

/** Whether a registry value is a vector document: a text, or a prepared tree. */
export function isVectorDocument(entry: unknown): entry is string | SvgTree {
  return (
    typeof entry === 'string' ||
    (typeof entry === 'object' && entry !== null && 'root' in entry && 'ids' in entry)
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
