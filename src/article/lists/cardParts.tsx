import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { News } from '../../core/news/news';
import { Colors, FontFamilies, FontWeights, useThemeDornavi, type AppTheme } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { elevation } from '../../platform/elevation';
import { textWrap } from '../../platform/textWrap';

export const SPONSORED_LABEL = 'Conteúdo Patrocinado';

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isSponsored(news: News): boolean {
  return (news as { patrocinado?: unknown }).patrocinado === true;
}

/** Raised card: elevation on Android, a soft shadow on iOS. */
export function raisedStyle(theme: AppTheme): ViewStyle {
  return appPlatform.select<ViewStyle>({
    android: elevation.style(8, theme.colors.cardShadowColor),
    ios: {
      shadowColor: theme.colors.cardShadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
      shadowOpacity: 1,
    },
  });
}

/**
 * A list card's surface: raised, in `cardDefaultBackground`, or in the card's own sponsored colour
 * (`cardDefaultSponsoredBackground` unless it names another).
 */
export function cardSurfaceStyle(theme: AppTheme, news: News, sponsoredColor?: string): ViewStyle {
  const sponsored = sponsoredColor ?? theme.colors.cardDefaultSponsoredBackground;
  return {
    ...raisedStyle(theme),
    backgroundColor: isSponsored(news) ? sponsored : theme.colors.cardDefaultBackground,
  };
}

/**
 * The title face of sponsored content: Lato bold italic. Android has a bold-italic face of its
 * own; iOS slants the bold face. The compact cards also set the iOS-only bold weight.
 */
export function sponsoredTitleStyle(compact: boolean): TextStyle {
  const face = appPlatform.select<TextStyle>({
    android: { fontFamily: FontFamilies.latoBoldItalic, fontStyle: 'normal' },
    ios: { fontFamily: FontFamilies.latoBold, fontStyle: 'italic' },
  });
  // The Android value "0" leaves the weight to the face; the text style type does not list it.
  return compact ? { ...face, fontWeight: FontWeights.boldIos as TextStyle['fontWeight'] } : face;
}

interface CardTitleProps {
  news: News;
  /** The card's own size, face and weight. */
  style: TextStyle;
  /** The compact cards also take the iOS bold weight when sponsored. */
  compact: boolean;
}

/** A list card's title in `cardTitleColor`; sponsored content takes Lato bold italic. */
export function CardTitle({ news, style, compact }: CardTitleProps) {
  const theme = useThemeDornavi();
  return (
    <Text
      style={[
        style,
        textWrap.styleFor(news.titulo),
        { color: theme.colors.cardTitleColor },
        isSponsored(news) ? sponsoredTitleStyle(compact) : null,
      ]}
      testID="card-title"
    >
      {news.titulo}
    </Text>
  );
}

interface HatChipProps {
  text?: string;
  /** Sponsored chips lose their background and side padding. */
  plain?: boolean;
  style?: ViewStyle;
}

/** The hat (kicker) in upper case; nothing for an empty hat. */
export function HatChip({ text, plain = false, style }: HatChipProps) {
  const theme = useThemeDornavi();
  if (!hasText(text)) return null;
  return (
    <View
      style={[
        styles.hat,
        plain ? styles.hatPlain : { backgroundColor: theme.colors.cardDefaultHatBackground },
        style,
      ]}
      testID="card-hat"
    >
      <Text style={[styles.hatText, textWrap.styleFor(text), { color: theme.colors.cardDefaultHatColor }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

export function SponsoredTag({ news }: { news: News }) {
  if (!isSponsored(news)) return null;
  return (
    <View style={styles.sponsored}>
      <Text style={styles.sponsoredText}>{SPONSORED_LABEL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hat: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  hatPlain: { paddingHorizontal: 0, backgroundColor: 'transparent' },
  hatText: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 12 },
  sponsored: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.DornaviDarkestBlue,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  sponsoredText: {
    color: 'white',
    fontFamily: FontFamilies.latoSemiBold,
    fontWeight: FontWeights.semiBold,
    fontSize: 12,
  },
});
