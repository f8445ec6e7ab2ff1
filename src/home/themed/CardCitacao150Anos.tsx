/*
 * Draws a quotation between two quote marks, then a divider and its author, as one touchable card.
 * `getCitacaoColors` turns the content's `themeColor` and the current theme into one set of
 * colours and a font, which the parts below share. The presence of an author photo decides the
 * layout of the author block: with one, photo and texts start from the left; without one, the
 * texts are centred. A tap builds a news object from the whole content record and opens it through
 * the home frame. The memo compares `content` by reference, so an edited quotation needs a new
 * object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { TextStyle, ViewStyle } from 'react-native';
import { Assets } from '../../core/assets';
import { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import { cardShadow } from '../cards/cardShadow';
import { elevation } from '../../platform/elevation';
import { SvgXml } from '../../platform/vectorRenderer';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import type { CardContent } from '../../core/news/cardContent';
import { useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { getCitacaoColors } from './citacaoTheme';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

/**
 * Depends on the theme for its shadow colour and is therefore computed on render, not in the
 * static sheet.
 */
function shadowStyle(theme: AppTheme): ViewStyle {
  return cardShadow(theme, elevation.style(7, theme.colors.cardShadowColor));
}

function CardCitacao150AnosBase({ content: given }: { content: CardContent }) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  // The type is no guarantee at run time, since the content comes from the server. With an empty
  // record the card still draws its marks and divider, with empty texts.
  const content: CardContent = isRecord(given) ? given : {};
  const set = getCitacaoColors(content.themeColor, theme);
  // An author that is not a record, such as a plain name, is treated as no author details at all.
  const autor = isRecord(content.autor) ? content.autor : {};
  // The photo may come as a record with `src` or directly as an address: `{ src: 'a.png' }` and
  // `'a.png'` both give 'a.png'. Anything else ends as an empty string, which means no photo in
  // the tests below.
  const photo = textOf(autor.image && isRecord(autor.image) ? autor.image.src : autor.image);
  // Used only for its `alt`, which labels the author's photo.
  const image = isRecord(content.image) ? content.image : undefined;
  // The bold weight goes only with the `elgocBold` family; for another font the weight stays
  // undefined and the style sets none. The cast is there for the type of `fontWeight` and changes
  // nothing at run time.
  const quoteWeight = (set.fontFamily === FontFamilies.elgocBold ? FontWeights.boldIos : undefined) as
    TextStyle['fontWeight'] | undefined;

  return (
    <Touchable
      feedback="ripple"
      rippleColor="rgba(204,204,204,0.3)"
      onPress={() => openNews(News.newsByContentChildren(content))}
      style={[styles.card, shadowStyle(theme), { backgroundColor: set.background }]}
      testID="card-citacao"
    >
      <View style={[styles.column, { borderColor: set.border }]}>
        <SvgXml xml={Assets.Icons.Citacao150Start} width={24} height={16} fill={set.icon} />
        <Text
          style={[
            styles.quote,
            textWrap.styleFor(content.headline),
            { color: set.title, fontFamily: set.fontFamily, fontWeight: quoteWeight },
          ]}
        >
          {textOf(content.headline)}
        </Text>
        <SvgXml xml={Assets.Icons.Citacao150End} width={24} height={16} fill={set.icon} />
        <View style={[styles.divider, { backgroundColor: set.border }]} />
        <View style={[styles.author, { justifyContent: photo ? 'flex-start' : 'center' }]}>
          {photo ? (
            <View style={[styles.photoRing, { backgroundColor: set.title }]}>
              <ImageWithLoading
                source={{ uri: photo }}
                resizeMode="contain"
                style={styles.photo}
                accessibilityRole="image"
                accessibilityLabel={textOf(image?.alt) || undefined}
              />
            </View>
          ) : null}
          <View style={[styles.authorTexts, { alignItems: photo ? 'flex-start' : 'center' }]}>
            <Text
              style={[
                styles.authorName,
                textWrap.styleFor(autor.name),
                { color: set.author, textAlign: photo ? 'left' : 'center' },
              ]}
            >
              {textOf(autor.name)}
            </Text>
            <Text
              style={[
                styles.authorDescription,
                textWrap.styleFor(autor.description),
                { color: set.author, textAlign: photo ? 'left' : 'center' },
              ]}
            >
              {textOf(autor.description)}
            </Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** A quotation with its author, in one of four colour sets. */
export const CardCitacao150Anos = memo(
  CardCitacao150AnosBase,
  (before, after) => before.content === after.content,
);

/**
 * The photo is 48 wide inside a ring of 50, which leaves a rim of 1 on each side in the
 * quotation's colour. `authorTexts` may shrink so that a long name wraps beside the photo instead
 * of running out of the row. The column repeats the card's radius of 5 so that its border follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, elevation: 7, overflow: 'hidden' },
  column: { alignItems: 'center', borderWidth: 1, borderRadius: 5, padding: 16, gap: 12 },
  quote: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  photoRing: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  authorTexts: { flexShrink: 1 },
  authorName: {
    fontSize: 16,
    fontFamily: FontFamilies.latoBold,
    fontWeight: FontWeights.boldIos as TextStyle['fontWeight'],
  },
  authorDescription: { fontSize: 12, fontFamily: FontFamilies.latoRegular },
});
