/*
 * Draws one opinion piece as a pressable card in the current theme, with its headline above a row
 * of actions. The content arrives as loosely typed data, so it is checked first and then turned
 * into a news object. That one object serves both the press on the card, which opens it, and the
 * action row. The picture is a bundled asset; the content's own image supplies only its spoken
 * label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { News } from '../../core/news/news';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { CardActions } from '../../shell/cardActions/CardActions';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import type { CardContent } from '../../core/news/cardContent';
import { useHomeFrame, useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

interface Props {
  content: CardContent;
  /**
   * Only a literal true draws the picture; a missing value counts as false.
   */
  isFirst?: boolean;
}

function CardOpiniaoBase({ content: given, isFirst }: Props) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  const { callbackListener } = useHomeFrame();
  // Anything but a record becomes an empty one, so the field reads below give undefined instead of
  // throwing. A missing openInApp still offers saving, as only false and null switch it off.
  const content: CardContent = isRecord(given) ? given : {};
  const news = News.newsByContentChildren(content);
  // Checked separately because content can be a record while its image is not. An empty alt ends
  // as undefined, which leaves the picture without a label.
  const image = isRecord(content.image) ? content.image : undefined;
  return (
    <Touchable
      feedback="ripple"
      rippleColor="rgba(204,204,204,0.3)"
      onPress={() => openNews(news)}
      style={[styles.card, { backgroundColor: theme.colors.menuBackground }]}
      testID="card-opiniao"
    >
      {isFirst === true ? (
        <ImageWithLoading
          source={Assets.Icons.HomeOpinion}
          resizeMode="contain"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={textOf(image?.alt) || undefined}
        />
      ) : null}
      <View style={styles.column}>
        <Text
          style={[
            styles.headline,
            textWrap.styleFor(content.headline),
            { color: theme.colors.cardTitleColor },
          ]}
        >
          {textOf(content.headline)}
        </Text>
        <CardActions
          url={textOf(content.canonical_url)}
          news={news}
          callbackListener={callbackListener}
          showOnSave={content.openInApp !== false && content.openInApp !== null}
        />
      </View>
    </Touchable>
  );
}

/** One opinion piece of the opinion band; the first carries the opinion picture. */
export const CardOpiniao = memo(CardOpiniaoBase, (before, after) => before.content === after.content);

/**
 * The height is a minimum, so a long headline makes the card grow. With its side margins of 12,
 * the headline takes between 204 and 214 across.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, minHeight: 141, padding: 6 },
  picture: { width: 95, height: '100%', alignSelf: 'stretch' },
  column: { flex: 1, paddingBottom: 6 },
  headline: {
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: 20,
    lineHeight: 24,
    marginTop: 6,
    marginHorizontal: 12,
    minWidth: 180,
    maxWidth: 190,
  },
});
