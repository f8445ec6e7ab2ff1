import type { LaterBox, RootBox } from './laterEntries';

/** The view box of a root `width` by `height` drawn from the origin at its own size. */
const own = (width: string, height: string) => `0 0 ${width} ${height}`;
/** A root `width` by `height`, its view box its own size unless given. */
const root = (width: string, height: string, viewBox = own(width, height)): RootBox => ({
  width,
  height,
  viewBox,
});
/** A drawing whose root takes the caller's width and height over these. */
const given = (width: string, height: string, viewBox = own(width, height)): LaterBox => ({
  drawing: 'given',
  width,
  height,
  viewBox,
});
/** A drawing that takes the caller's width for both sides. */
const square = (side: string, viewBox: string): LaterBox => ({ drawing: 'square', side, viewBox });
/** A drawing whose root stays as it is. */
const fixed = (width: string, height: string, viewBox?: string): LaterBox => ({
  drawing: 'fixed',
  root: root(width, height, viewBox),
});
/** A vector document's root. */
const shown = (width: string, height: string, viewBox?: string): LaterBox => ({
  document: root(width, height, viewBox),
});

/**
 * The box of each registry entry off the first screen, which its stand-in holds until the artwork
 * is there. `laterEntries.test.tsx` checks each against the entry it stands for.
 */
export const laterBoxes: Readonly<Record<string, LaterBox>> = {
  'Icons.ForYouFilled': { drawing: 'free' },
  'Icons.EditorsFilled': { drawing: 'free' },
  'Icons.ColumnistFilled': { drawing: 'free' },
  'Icons.Email': given('21', '20'),
  'Icons.Mail': given('15', '15', '0 0 15 14.998'),
  'Icons.MailGray': given('16', '17'),
  'Icons.LockPassword': given('16', '16', '0 0 15 16'),
  'Icons.Person': square('16', '0 0 16 16'),
  'Icons.ArrowUp': given('13', '9'),
  'Icons.ArrowDown': given('12', '8'),
  'Icons.WhatsApp': given('24', '24', '0 0 23.936 24.043'),
  'Icons.Phone': given('20', '20', '0 0 20.942 20.942'),
  'Icons.Clock': given('16', '16'),
  'Icons.EmailProfile': given('40', '26', '0 0 40.207 26.123'),
  'Icons.Quit': given('80', '80'),
  'Icons.Error': given('100', '100', '0 0 99.884 99.884'),
  'Icons.LockedErrorIcon': given('100', '100', '0 0 99.884 99.884'),
  'Icons.ChangeVersion': fixed('175', '178'),
  'Icons.NewFeature': fixed('204', '181'),
  'Icons.Close': given('16', '16'),
  'Icons.ProfileAnonymous': given('108', '108'),
  'Icons.ProfileRegistered': given('108', '108'),
  'Icons.ProfileSubscriber': given('108', '108'),
  'Icons.ReviewApp': given('41', '41'),
  'Icons.JournalDigital': square('40', '0 0 40 32'),
  'Icons.NewsLetters': square('41', '0 0 41 41'),
  'Icons.WhatsappChannel': given('38', '38'),
  'Icons.DornaviCheck': given('43', '40'),
  'Icons.VorlimDigital': given('35', '38'),
  'Icons.Copy': given('16', '16'),
  'Icons.ExclamationBlueBg': given('21', '20', '0 0 16 16'),
  'Icons.SavedNewsEmpty': fixed('128', '97'),
  'Icons.NotificationsEnable': fixed('141', '124'),
  'Icons.FontSize': shown('21', '22'),
  'Icons.ChangeFontSize': shown('21', '22'),
  'Icons.Google': shown('19.604', '20'),
  'Icons.Apple': shown('16.846', '20'),
  'Icons.Eye': shown('15', '12'),
  'Icons.EyeSlash': shown('17', '13'),
  'Icons.Success': shown('100', '100'),
  'Icons.AlertProfile': shown('21', '21'),
  'Icons.YourNews': shown('21', '21'),
  'Icons.ProfileSavedNews': shown('21', '21'),
  'Icons.FavoriteColumnists': shown('21', '21'),
  'Icons.TalkWithDornavi': shown('25', '25'),
  'Icons.TalkWithDornaviWhite': shown('25', '25'),
  'Icons.CloseProfile': shown('30', '30'),
  'Icons.ArrowLeft': shown('20', '20'),
  'Icons.Smartphone': shown('19.594', '32.281'),
  'Icons.DornaviImage': shown('46', '48'),
  'Icons.SearchEmpty': shown('174', '168'),
  'Icons.TabBarFollowing': shown('11', '12'),
  'Icons.TabBarAll': shown('16', '12'),
  'Icons.TabBarSavedNews': shown('10', '12'),
  'Icons.FollowingColumnistArrowUp': shown('68', '99'),
  'Icons.CommentsHead': shown('16', '16'),
  'Icons.Citacao150Start': shown('24', '18'),
  'Icons.Citacao150End': shown('24', '18'),
  'Icons.NewsErrorIcon': { themed: [root('106', '136'), root('106', '136')] },
  'Logos.Onboarding.Page1': fixed('220', '285'),
  'Logos.Onboarding.Page2': fixed('302', '183'),
  'Logos.Onboarding.Page3': fixed('231', '255'),
  'Logos.Onboarding.Page4': fixed('259', '224'),
  'Logos.Header.BaseLogin': given('242', '52'),
  'Logos.Pelrino': shown('86', '81'),
  'Logos.PelrinoGray': shown('86', '81'),
  'Logos.PelrinoGrayLight': shown('86', '81'),
  'Logos.Years150Mark': shown('328', '61'),
  'Logos.Years150MarkDark': shown('328', '61'),
  'Logos.Tornesa': shown('328', '60'),
  'Logos.TornesaWhite': shown('328', '60'),
  'Logos.Tornesa20Anos': shown('328', '80'),
  'Logos.Tornesa20AnosWhite': shown('328', '80'),
  'Logos.TornesaPremio': shown('328', '71'),
  'Logos.TornesaPremioWhite': shown('328', '71'),
};
