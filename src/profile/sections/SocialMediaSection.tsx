/*
 * Draws the row of social network buttons in the profile sheet. The full list is filtered once at
 * load, and the section draws a button for each link that remains. A press reports the network's
 * title and then tries to open its address outside the app, with the app's own browser as the
 * fallback.
 */
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Text } from '../../shell/views/Text';
import { SocialImages } from '../../core/assets';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { openOutside } from '../../shell/linkRouter/openOutside';
import { ProfileSection } from '../ProfileSection';
import { profileLinks } from '../profileLinks';
import { useProfileClick } from '../useProfileClick';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The title is the caption under the picture, the name sent in the click report and the React key,
 * so it must be unique in the list.
 */
export interface SocialIconItem {
  icon: ImageSourcePropType;
  title: string;
  url: string;
}

/**
 * The exported list keeps networks with an empty link; only drawnLinks leaves them out. Code that
 * uses this list directly has to check url itself. The order here is the order on screen.
 */
export const dornaviSocialIconList: readonly SocialIconItem[] = [
  { icon: SocialImages.Instagram, title: 'Instagram', url: profileLinks.instagram },
  { icon: SocialImages.Facebook, title: 'Facebook', url: profileLinks.facebook },
  { icon: SocialImages.X, title: 'X', url: profileLinks.x },
  { icon: SocialImages.Linkedin, title: 'Linkedin', url: profileLinks.linkedin },
  { icon: SocialImages.Tiktok, title: 'Tiktok', url: profileLinks.tiktok },
  { icon: SocialImages.Youtube, title: 'Youtube', url: profileLinks.youtube },
  { icon: SocialImages.Pinterest, title: 'Pinterest', url: profileLinks.pinterest },
];

// A network whose link this build leaves empty is not drawn: its button could open nothing.
const drawnLinks = dornaviSocialIconList.filter((item) => item.url !== '');

/**
 * isLast is judged against the filtered list. If Pinterest has no link, Youtube becomes the last
 * button and gets the wider end margin.
 */
export function SocialMediaSection() {
  return (
    <ProfileSection title="Dornavi nas redes" marginTop={0} paddingHorizontal={0}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessible
        focusable={false}
        accessibilityLabel="Lista de serviços, deslize na horizontal"
        accessibilityElementsHidden
        contentContainerStyle={styles.list}
      >
        {drawnLinks.map((item, index) => (
          <ButtonIconSocial key={item.title} item={item} isLast={index === drawnLinks.length - 1} />
        ))}
      </ScrollView>
    </ProfileSection>
  );
}

/**
 * The end margin is 20 between buttons and 40 after the last one, which leaves room at the end of
 * the scroll.
 */
export function ButtonIconSocial({ item, isLast = false }: { item: SocialIconItem; isLast?: boolean }) {
  const { colors } = useThemeDornavi();
  const report = useProfileClick();
  const { onOpenScreen } = useBaseScreenContext();
  // The profile stack has no in-app browser of its own, so a link the system cannot open goes
  // to the app's browser through the frame, which also closes the sheet.
  const openSocial = (url: string) =>
    openOutside(url, (address) => onOpenScreen(NavigationPath.InternalBrowser, address));
  return (
    <Touchable
      style={[styles.item, { marginEnd: isLast ? 40 : 20 }]}
      accessibilityRole="button"
      onPress={() => {
        report(item.title);
        // The opening runs on its own after the report; the press handler does not wait for it.
        void openSocial(item.url);
      }}
    >
      <Image source={item.icon} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, { color: colors.sectionsTitleProfile }]}>{item.title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { paddingStart: Dimens.defaultHorizontalSpaceProfile },
  item: { alignItems: 'center' },
  picture: { width: 50, height: 50 },
  title: { marginTop: 5, fontSize: 12, fontFamily: FontFamilies.latoRegular },
});
