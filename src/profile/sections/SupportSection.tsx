/*
 * Draws the support card of the profile sheet, with rows for the about screen and the contact
 * screen. Both stay on the profile's own stack, so the sheet is not closed. Each press reports the
 * row's title before navigating.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { ButtonIconTextToggleOrArrow } from '../ButtonIconTextToggleOrArrow';
import { ProfileCard } from '../ProfileCard';
import { ProfileSection } from '../ProfileSection';
import { ProfileNavigationPath, type ProfileParams, type ProfileRouteName } from '../profileNavigationPath';
import { useProfileClick } from '../useProfileClick';

export function SupportSection() {
  const navigation = useNavigation<NavigationProp<ProfileParams>>();
  const report = useProfileClick();
  // Returns a press handler instead of acting at once, because it is called while the rows are
  // being drawn. open(title, ABOUT_APP) does nothing until the press, which reports the title and
  // then navigates to 'Sobre o app'.
  const open = (title: string, route: ProfileRouteName) => () => {
    report(title);
    navigation.navigate(route);
  };
  return (
    <ProfileSection title="Suporte" marginTop={30}>
      <ProfileCard elevation={4}>
        <ButtonIconTextToggleOrArrow
          item={{
            iconImage: Assets.Icons.AboutApp,
            title: Texts.Profile.TITLE_ABOUT_APP,
            url: '',
            onPress: open(Texts.Profile.TITLE_ABOUT_APP, ProfileNavigationPath.ABOUT_APP),
          }}
        />
        <ButtonIconTextToggleOrArrow
          isLast
          item={{
            icon: Assets.Icons.TalkWithDornavi,
            title: Texts.Profile.TITLE_TALK_WITH_DORNAVI,
            url: '',
            onPress: open(Texts.Profile.TITLE_TALK_WITH_DORNAVI, ProfileNavigationPath.TALK_DORNAVI),
          }}
        />
      </ProfileCard>
    </ProfileSection>
  );
}
