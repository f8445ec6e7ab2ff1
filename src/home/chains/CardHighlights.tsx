/*
 * Draws one fixed-width news card: picture and headline in a single touchable, with the card
 * actions in a footer outside it. One `News` built from the content serves both the tap and the
 * actions, so they act on the same item. The exported memo compares `content` by reference:
 * changed content must arrive as a new object, because an edit in place would not redraw the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { cardShadow } from '../cards/cardShadow';
import { elevation } from '../../platform/elevation';
import { CardActions } from '../../shell/cardActions/CardActions';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import type { CardContent } from '../../core/news/cardContent';
import { useHomeFrame, useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

function CardHighlightsBase({ content }: { content: CardContent }) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  // The listener comes from the home frame and is passed straight on to the card actions.
  const { callbackListener } = useHomeFrame();
  const record: CardContent = isRecord(content) ? content : {};
  // Anything but a record counts as no picture; the headline then moves to the top of the card.
  const image = isRecord(record.image) ? record.image : undefined;
  const news = News.newsByContentChildren(record);
  // The elevation style of 7 is used on Android only; on iOS `cardShadow` returns its own soft
  // shadow and ignores this argument.
  const shadow = cardShadow(theme, elevation.style(7, theme.colors.cardShadowColor));
  // The actions sit outside the touchable, so pressing them does not also open the news.
  // `showOnSave` is off only when `openInApp` is exactly false or null; a missing field leaves it
  // on.
  return (
    <View style={[styles.card, shadow, { backgroundColor: theme.colors.menuBackground }]}>
      <Touchable feedback="ripple" rippleColor="rgba(204,204,204,0.3)" onPress={() => openNews(news)}>
        {image ? (
          <ImageWithLoading
            source={{ uri: textOf(image.src) }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={textOf(image.alt)}
          />
        ) : null}
        <Text
          style={[
            styles.headline,
            textWrap.styleFor(content.headline),
            { color: theme.colors.cardTitleColor, fontFamily: FontFamilies.brelonSemiBold },
          ]}
        >
          {textOf(record.headline)}
        </Text>
      </Touchable>
      <View style={styles.footer}>
        <CardActions
          url={textOf(record.canonical_url)}
          news={news}
          hideSeparator
          callbackListener={callbackListener}
          showOnSave={record.openInApp !== false && record.openInApp !== null}
        />
      </View>
    </View>
  );
}

/** One card of the highlights carousel. */
export const CardHighlights = memo(CardHighlightsBase, (a, b) => a.content === b.content);

/**
 * The picture rounds its own top corners because the card does not clip its children; clipping
 * there would also cut off the iOS shadow. Keep both radii at 15, or the picture's corners will
 * stand out from the card's.
 */
const styles = StyleSheet.create({
  card: { width: 250, borderRadius: 15, paddingBottom: 12 },
  picture: {
    height: 262,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  headline: {
    paddingHorizontal: 16,
    paddingTop: 13,
    fontWeight: FontWeights.semiBold,
    fontSize: 20,
    minHeight: 28,
  },
  footer: { marginHorizontal: 16 },
});
