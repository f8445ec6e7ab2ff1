/*
 * Draws the services of the profile sheet as a sideways-scrolling list of cards stacked two to a
 * column. The table of services is filtered and cut into columns once, when the module loads, and
 * the section then only picks the light or dark picture for each card. Each card reports its title
 * and hands its link to the shared service opener.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View, useColorScheme, type ImageSourcePropType } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { IconProps } from '../../artwork/iconProps';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { useOnServiceClick } from '../../shell/baseScreen/screenHooks';
import { ProfileSection } from '../ProfileSection';
import { profileLinks } from '../profileLinks';
import { useProfileClick } from '../useProfileClick';
import { Touchable } from '../../shell/views/Touchable';

export interface ButtonIconTitleDescriptionModel {
  /**
   * When both are given, the card draws icon and ignores iconImage. With neither, it shows only
   * its texts.
   */
  icon?: ComponentType<IconProps>;
  iconImage?: ImageSourcePropType;
  title: string;
  description: string;
  url: string;
}

/**
 * The table holds a light and a dark picture where the card model holds one iconImage;
 * ServicesSection settles the choice while drawing.
 */
interface ServiceEntry extends Omit<ButtonIconTitleDescriptionModel, 'iconImage'> {
  /**
   * Set for artwork that comes as images, one per colour scheme. Entries with a vector icon leave
   * it out, as the card colours that icon from the theme.
   */
  pictures?: { light: ImageSourcePropType; dark: ImageSourcePropType };
}

const P = Texts.Profile;
/**
 * Order matters: neighbours share a column, the earlier one on top. Inserting an entry shifts the
 * pairing of those after it.
 */
const services: readonly ServiceEntry[] = [
  {
    title: P.TITLE_JOURNAL_DIGITAL,
    description: P.DESCRIPTION_JOURNAL_DIGITAL,
    icon: Assets.Icons.JournalDigital,
    url: profileLinks.journalDigital,
  },
  {
    title: P.TITLE_NEWSLETTERS,
    description: P.DESCRIPTION_NEWSLETTERS,
    icon: Assets.Icons.NewsLetters,
    url: profileLinks.newsletters,
  },
  {
    title: P.TITLE_WHATSAPP_CHANNEL,
    description: P.DESCRIPTION_WHATSAPP_CHANNEL,
    icon: Assets.Icons.WhatsappChannel,
    url: profileLinks.whatsappChannel,
  },
  {
    title: P.TITLE_BULLETIN_TELEGRAM,
    description: P.DESCRIPTION_BULLETIN_TELEGRAM,
    pictures: { light: Assets.Icons.BulletinTelegram, dark: Assets.Icons.BulletinTelegramDark },
    url: profileLinks.telegramChannel,
  },
  {
    title: P.TITLE_DORNAVI_CHECK,
    description: P.DESCRIPTION_DORNAVI_CHECK,
    icon: Assets.Icons.DornaviCheck,
    url: profileLinks.dornaviCheck,
  },
  {
    title: P.TITLE_LINKEDIN_TRELVO,
    description: P.DESCRIPTION_LINKEDIN_TRELVO,
    pictures: { light: Assets.Icons.LinkedinTrelvo, dark: Assets.Icons.LinkedinTrelvoDark },
    url: profileLinks.linkedinNewsletter,
  },
  {
    title: P.TITLE_VORLIM_DORNAVI,
    description: P.DESCRIPTION_VORLIM_DORNAVI,
    icon: Assets.Icons.VorlimDigital,
    url: profileLinks.vorlim,
  },
  {
    title: P.TITLE_MIRAVELA_RADIO,
    description: P.DESCRIPTION_MIRAVELA_RADIO,
    pictures: { light: Assets.Icons.RadioMiravela, dark: Assets.Icons.RadioMiravelaDark },
    url: profileLinks.radio,
  },
];

/**
 * Pairs of the services drawn, one pair per column, in table order. A service whose link this
 * build leaves empty is not drawn: a card that could open nothing is not offered.
 */
function serviceColumns(entries: readonly ServiceEntry[]): (readonly ServiceEntry[])[] {
  // Filtering comes before pairing, so a missing link leaves no hole: the next service moves up
  // into its place.
  const drawn = entries.filter((entry) => entry.url !== '');
  // Rounding up keeps an odd service out. With 7 drawn, 7 / 2 gives 4 columns: index 1 takes
  // entries 2 and 3, and index 3 takes entry 6 alone. With none drawn the result is an empty list.
  return Array.from({ length: Math.ceil(drawn.length / 2) }, (_, index) =>
    drawn.slice(index * 2, index * 2 + 2),
  );
}

/**
 * Worked out once, since both the table and the links are fixed when the module loads.
 */
const columns = serviceColumns(services);

export function ServicesSection() {
  const scheme = useColorScheme();
  return (
    <ProfileSection title="Serviços" paddingHorizontal={0}>
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        accessibilityElementsHidden
        contentContainerStyle={styles.list}
      >
        {columns.map((column, index) => {
          // Both cards of the last column count as last, so each gets the wider end margin of 20
          // instead of 10.
          const last = index === columns.length - 1;
          return (
            <View key={column.map((entry) => entry.title).join()} style={styles.column}>
              {column.map((entry) => {
                // pictures is taken out because the card model has no such field; the rest of the
                // entry passes through unchanged.
                const { pictures, ...rest } = entry;
                const item: ButtonIconTitleDescriptionModel = {
                  ...rest,
                  iconImage: pictures ? (scheme === 'dark' ? pictures.dark : pictures.light) : undefined,
                };
                return <ButtonIconTitleDescription key={entry.title} item={item} isLast={last} />;
              })}
            </View>
          );
        })}
      </ScrollView>
    </ProfileSection>
  );
}

/**
 * A single card, which needs no section around it. It is one accessible element whose label joins
 * title and description, so a screen reader speaks them together.
 */
export function ButtonIconTitleDescription({
  item,
  isLast = false,
}: {
  item: ButtonIconTitleDescriptionModel;
  isLast?: boolean;
}) {
  const { dark, colors } = useThemeDornavi();
  const report = useProfileClick();
  const openService = useOnServiceClick();
  const Icon = item.icon;
  return (
    <Touchable
      feedback="ripple"
      rippleColor={colors.divisorColor}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${item.title} ${item.description}`}
      onPress={() => {
        // Reporting comes first, so the click is counted whatever becomes of the opening.
        report(item.title || '');
        void openService(String(item.url));
      }}
      style={[
        styles.card,
        {
          marginEnd: isLast ? 20 : 10,
          backgroundColor: dark ? colors.cardDefaultBackground : 'white',
          shadowColor: colors.cardShadowColor,
        },
      ]}
    >
      {Icon ? <Icon color={colors.profileServicesButtonColor} /> : null}
      {!Icon && item.iconImage ? (
        <Image source={item.iconImage} style={styles.picture} resizeMode="contain" />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.cardDefaultHatColor }]}>{item.title}</Text>
        <Text style={[styles.description, { color: colors.textColorSecundary }]}>{item.description}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { paddingStart: Dimens.defaultHorizontalSpaceProfile, paddingVertical: 6 },
  column: { gap: 10 },
  card: {
    width: 292,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    elevation: 3,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { maxWidth: 40, maxHeight: 40, width: 40, height: 40 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
  description: { fontSize: 14, fontFamily: FontFamilies.latoRegular },
});
