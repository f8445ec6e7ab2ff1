/*
 * Draws one article as a card whose whole surface opens it through the link router, with an
 * optional summary line under the title. Unlike the other small card, it shows the save toggle
 * whatever the article's in-app flag says and never shows a rank. Saved-state changes pass from
 * the toggle straight to the caller's callbacks, and the card itself holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { CardTitle, cardSurfaceStyle, hasText, HatChip, SponsoredTag } from './cardParts';
import { SaveNewsToggle } from './SaveNewsToggle';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

export interface SmallCardThinLineProps {
  news: News;
  /**
   * True is not enough on its own: an article with a blank summary still draws no line.
   */
  showThinline: boolean;
  /**
   * Gets the flag alone, so a caller that needs the article must bind it itself.
   */
  onSaveNews: (saved: boolean) => void;
  /**
   * Handed to the toggle, which calls it after a removal but not after a save.
   */
  reloadNews: () => void;
  onRecommendedNewsClick?: () => void;
}

/** The date row's text: the listing's own text, else the halves the save action wrote. */
export function thinLineDate(news: News): string {
  // Blank text counts as missing here, so a listing date of "" falls through to the two halves.
  if (hasText(news.data_hora_publicacao)) return news.data_hora_publicacao;
  // The halves "20/12/2026" and "09:30" give "20/12/2026 | 09:30"; a missing half leaves its side
  // of the bar empty.
  return `${news.datapub ?? ''} | ${news.horapub ?? ''}`;
}

/** The compact card of the search results and the For You lists; the whole card is one touch area. */
export function SmallCardThinLine({
  news,
  showThinline,
  onSaveNews,
  reloadNews,
  onRecommendedNewsClick,
}: SmallCardThinLineProps) {
  const theme = useThemeDornavi();
  const open = useCheckUrl();
  // The callback waits until the router call has settled. Its result is not looked at, so the
  // callback runs whatever value comes back, but a rejection skips it.
  const onPress = async () => {
    await open(news);
    onRecommendedNewsClick?.();
  };
  return (
    <Touchable
      feedback="none"
      onPress={() => void onPress()}
      style={[styles.card, cardSurfaceStyle(theme, news, theme.colors.sponsoredCardBackground)]}
      testID="small-card-thin-line"
    >
      <View style={styles.row}>
        {hasText(news.imagem) ? (
          <ImageWithLoading source={{ uri: news.imagem }} style={styles.picture} testID="card-picture" />
        ) : null}
        <View style={styles.text}>
          <HatChip text={news.chapeu} />
          <SponsoredTag news={news} />
          <CardTitle news={news} style={styles.title} compact />
          {showThinline && hasText(news.linha_fina) ? (
            <Text
              style={[
                styles.thinLine,
                textWrap.styleFor(news.linha_fina),
                { color: theme.colors.textColorSecundary },
              ]}
              testID="card-thin-line"
            >
              {news.linha_fina}
            </Text>
          ) : null}
          <View style={styles.bottom}>
            <Text style={[styles.date, { color: theme.colors.cardDefaultColorDate }]} testID="card-date">
              {thinLineDate(news)}
            </Text>
            <SaveNewsToggle news={news} onSaveNews={onSaveNews} reloadNews={reloadNews} />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The card takes 92% of its container and centres itself, so it needs no side margin.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', borderRadius: 12, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 8, marginRight: 12 },
  text: { flex: 1 },
  title: {
    fontSize: 20,
    fontFamily: FontFamilies.brelonSemiBold,
    fontWeight: FontWeights.semiBold,
  },
  thinLine: { fontSize: 14, fontFamily: FontFamilies.latoRegular, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  date: { fontSize: 12, fontFamily: FontFamilies.latoRegular, flexShrink: 1 },
});
