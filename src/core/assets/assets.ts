import * as Art from '../../artwork';
import { appPlatform } from '../../platform/os';
import type { SvgTree } from '../../platform/vectorRenderer/types';
import type { ArtworkSource } from './deferredArtwork';
import { deferredArtwork } from './deferredArtworkSource';
import { fixed, free, given, root, shown, square } from './laterBoxes';
import { byTheme, later, laterThemed, pickLaterEntries, registryPart } from './laterEntries';
import { EditorImages, IconImages, SplashImages } from './rasterImages';

/**
 * The registry over `source`, which holds the artwork off the first screen: the entries the first
 * screen draws are at hand, the `later` ones come from it.
 */
export function createAssets(source: ArtworkSource) {
  const part = <T extends object>(path: string, entries: T) => registryPart(path, entries, source);
  const Icons = part('Icons', {
    // Drawing components
    SaveNewsFilled: Art.IconSaveNewsFilled,
    SavedNews: Art.IconSavedNews,
    CommentNews: later((art) => art.IconCommentNews, given('21', '21', '0 0 24 24')),
    Home: Art.IconHome,
    HomeFilled: Art.IconHomeFilled,
    ForYou: Art.IconForYou,
    ForYouFilled: later((art) => art.IconForYouFilled, free),
    Editors: Art.IconEditors,
    EditorsFilled: later((art) => art.IconEditorsFilled, free),
    Columnists: Art.IconColumnists,
    ColumnistFilled: later((art) => art.IconColumnistFilled, free),
    Email: later((art) => art.IconEmail, given('21', '20')),
    Mail: later((art) => art.IconMail, given('15', '15', '0 0 15 14.998')),
    MailGray: later((art) => art.IconMailGray, given('16', '17')),
    LockPassword: later((art) => art.IconLockPassword, given('16', '16', '0 0 15 16')),
    Person: later((art) => art.IconPerson, square('16', '0 0 16 16')),
    ArrowUp: later((art) => art.IconArrowUp, given('13', '9')),
    ArrowDown: later((art) => art.IconArrowDown, given('12', '8')),
    WhatsApp: later((art) => art.IconWhatsApp, given('24', '24', '0 0 23.936 24.043')),
    Phone: later((art) => art.IconPhone, given('20', '20', '0 0 20.942 20.942')),
    Clock: later((art) => art.IconClock, given('16', '16')),
    EmailProfile: later((art) => art.IconEmailProfile, given('40', '26', '0 0 40.207 26.123')),
    Quit: later((art) => art.IconQuit, given('80', '80')),
    Error: later((art) => art.IconError, given('100', '100', '0 0 99.884 99.884')),
    LockedErrorIcon: later((art) => art.IconLockedError, given('100', '100', '0 0 99.884 99.884')),
    ChangeVersion: later((art) => art.IconChangeVersion, fixed('175', '178')),
    NewFeature: later((art) => art.IconNewFeature, fixed('204', '181')),
    Close: later((art) => art.IconClose, given('16', '16')),
    ProfileAnonymous: later((art) => art.IconProfileAnonymous, given('108', '108')),
    ProfileRegistered: later((art) => art.IconProfileRegistered, given('108', '108')),
    ProfileSubscriber: later((art) => art.IconProfileSubscriber, given('108', '108')),
    ProfileAnonymousHeader: Art.IconProfileAnonymousRaw,
    ProfileRegisteredHeader: Art.IconProfileRegisteredRaw,
    ProfileSubscriberHeader: Art.IconProfileSubscriberRaw,
    ProfileArrowRight: Art.IconProfileArrowRight,
    ReviewApp: later((art) => art.IconReviewApp, given('41', '41')),
    JournalDigital: later((art) => art.IconJournalDigital, square('40', '0 0 40 32')),
    NewsLetters: later((art) => art.IconNewsLetters, square('41', '0 0 41 41')),
    WhatsappChannel: later((art) => art.IconWhatsappChannel, given('38', '38')),
    DornaviCheck: later((art) => art.IconDornaviCheck, given('43', '40')),
    VorlimDigital: later((art) => art.IconVorlimDornavi, given('35', '38')),
    Copy: later((art) => art.IconCopy, given('16', '16')),
    ExclamationBlueBg: later((art) => art.IconExclamationBlueBg, given('21', '20', '0 0 16 16')),
    SavedNewsEmpty: later((art) => art.ImageSavedNewsEmpty, fixed('128', '97')),
    NotificationsEnable: later((art) => art.ImageNotificationsEnable, fixed('141', '124')),
    // Chosen by platform, once
    ShareNews: appPlatform.OS === 'ios' ? Art.IconShareNewsIos : Art.IconShareNewsAndroid,
    // Vector documents
    Search: Art.IconSearch,
    Alert: Art.IconAlert,
    Back: Art.IconBack,
    FontSize: later((art) => art.IconFontSize, shown('21', '22')),
    ChangeFontSize: later((art) => art.IconChangeFontSize, shown('21', '22')),
    Google: later((art) => art.IconGoogle, shown('19.604', '20')),
    Apple: later((art) => art.IconApple, shown('16.846', '20')),
    Eye: later((art) => art.IconEye, shown('15', '12')),
    EyeSlash: later((art) => art.IconEyeSlash, shown('17', '13')),
    Success: later((art) => art.IconSuccess, shown('100', '100')),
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
    AlertProfile: later((art) => art.IconAlertProfile, shown('21', '21')),
    YourNews: later((art) => art.IconYourNews, shown('21', '21')),
    ProfileSavedNews: later((art) => art.IconProfileSavedNews, shown('21', '21')),
    FavoriteColumnists: later((art) => art.IconFavoriteColumnists, shown('21', '21')),
    TalkWithDornavi: later((art) => art.IconTalkWithDornavi, shown('25', '25')),
    TalkWithDornaviWhite: later((art) => art.IconTalkWithDornaviWhite, shown('25', '25')),
    CloseProfile: later((art) => art.IconCloseProfile, shown('30', '30')),
    ArrowLeft: later((art) => art.IconArrowLeft, shown('20', '20')),
    Smartphone: later((art) => art.IconSmartphone, shown('19.594', '32.281')),
    DornaviImage: later((art) => art.DornaviDefaultImage, shown('46', '48')),
    SearchEmpty: later((art) => art.ImageSearchEmpty, shown('174', '168')),
    TabBarFollowing: later((art) => art.IconColumnistsTabFollowing, shown('11', '12')),
    TabBarAll: later((art) => art.IconColumnistsTabAll, shown('16', '12')),
    TabBarSavedNews: later((art) => art.IconSaveNewsTabBar, shown('10', '12')),
    FollowingColumnistArrowUp: later((art) => art.IconFollowingColumnistArrowUp, shown('68', '99')),
    CommentsHead: later((art) => art.IconCommentsHead, shown('16', '16')),
    Citacao150Start: later((art) => art.IconCitacaoStart, shown('24', '18')),
    Citacao150End: later((art) => art.IconCitacaoEnd, shown('24', '18')),
    // Selectors of the dark flag
    Previous: byTheme(Art.IconPrevious, Art.IconPreviousDark),
    Next: byTheme(Art.IconNext, Art.IconNextDark),
    NewsErrorIcon: laterThemed(
      (art) => [art.IconNewsError, art.IconNewsErrorDark],
      [root('106', '136'), root('106', '136')],
    ),
    // Raster images
    ...IconImages,
  });

  const Logos = part('Logos', {
    Splash: SplashImages,
    Onboarding: part('Logos.Onboarding', {
      Page1: later((art) => art.OnboardingPage1, fixed('220', '285')),
      Page2: later((art) => art.OnboardingPage2, fixed('302', '183')),
      Page3: later((art) => art.OnboardingPage3, fixed('231', '255')),
      Page4: later((art) => art.OnboardingPage4, fixed('259', '224')),
    }),
    Header: part('Logos.Header', {
      Base: Art.HeaderLogo,
      BaseLogin: later((art) => art.HeaderLogoLogin, given('242', '52')),
    }),
    Pelrino: later((art) => art.PelrinoSvg, shown('86', '81')),
    PelrinoGray: later((art) => art.PelrinoGraySvg, shown('86', '81')),
    PelrinoGrayLight: later((art) => art.PelrinoGrayLightSvg, shown('86', '81')),
    Years150Mark: later((art) => art.Years150MarkSvg, shown('328', '61')),
    Years150MarkDark: later((art) => art.Years150MarkDarkSvg, shown('328', '61')),
    // The food-brand logos are built at their first read.
    Tornesa: later((art) => art.foodBrandLogos().TornesaSvg, shown('328', '60')),
    TornesaWhite: later((art) => art.foodBrandLogos().TornesaWhiteSvg, shown('328', '60')),
    Tornesa20Anos: later((art) => art.foodBrandLogos().Tornesa20anosSvg, shown('328', '80')),
    Tornesa20AnosWhite: later((art) => art.foodBrandLogos().Tornesa20anosWhiteSvg, shown('328', '80')),
    TornesaPremio: later((art) => art.foodBrandLogos().TornesaPremioSvg, shown('328', '71')),
    TornesaPremioWhite: later((art) => art.foodBrandLogos().TornesaPremioWhiteSvg, shown('328', '71')),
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
