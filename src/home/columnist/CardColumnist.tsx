/*
 * Draws one columnist card of the carousel from a content record: a round photo over the top edge
 * of a coloured body, the headline in capitals, the subheadline and a follow button. The photo and
 * the button are optional, each depending on its own part of the record. A press on the texts
 * opens the post through the home frame, while following is left to CardFollow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { News } from '../../core/news/news';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { cardShadow } from '../cards/cardShadow';
import { elevation } from '../../platform/elevation';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import type { CardContent } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';
import { useOpenNews } from '../homeFrame';
import { textOf } from '../textOf';
import { CardFollow } from './CardFollow';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

/**
 * The memo below compares `content` by identity, so a record changed in place isn't drawn again by
 * a parent's redraw; a change has to arrive as a new object.
 */
function CardColumnistBase({ content }: { content: CardContent }) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  // A picture given as bare text is no record, so the card then draws no photo frame at all.
  const image = isRecord(content.image) ? content.image : undefined;
  // The button also needs a non-empty slug, since the stored following state is looked up by it.
  const column = isRecord(content.coluna) ? content.coluna : undefined;
  // The frame, photo and body together, has no surface of its own: on Android its elevation
  // casts no shadow, and the body's raise draws the card's.
  const shadow = cardShadow(theme, { elevation: 7 });
  // The follow button is a sibling of the text's Touchable, not its child, so a press on it
  // doesn't open the post as well. The news item is built at the press, not at each draw.
  return (
    <View style={[styles.outer, shadow]}>
      {image ? (
        <View style={styles.photoFrame}>
          <ImageWithLoading
            source={{ uri: textOf(image.src) }}
            resizeMode="contain"
            style={styles.photo}
            accessibilityRole="image"
            accessibilityLabel={textOf(image.alt)}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <Touchable
          feedback="ripple"
          rippleColor="rgba(204,204,204,0.3)"
          style={styles.touch}
          onPress={() => openNews(News.newsByContentChildren(content))}
        >
          <Text style={[styles.headline, textWrap.styleFor(content.headline)]}>
            {textOf(content.headline).toUpperCase()}
          </Text>
          <View style={styles.line} />
          <Text
            style={[
              styles.subheadline,
              textWrap.styleFor(content.subheadline),
              { fontFamily: FontFamilies.brelonMedium },
            ]}
          >
            {textOf(content.subheadline)}
          </Text>
        </Touchable>
        {column?.slug ? (
          <View style={styles.followSpace}>
            <CardFollow columnist={column} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The columns carousel card: the columnist's photo, name, post title and follow button. */
export const CardColumnist = memo(CardColumnistBase, (a, b) => a.content === b.content);

/**
 * The photo's sizes and the body's offsets depend on each other. The frame is 106 high and the
 * body starts at 58, so they overlap by 48; the body's top padding of 52 leaves 4 below the frame,
 * and the text's own 12 makes that 16. The radii are half the sizes, and 106 against 100 leaves a
 * ring of 3 around the photo. The offsets stay the same without a picture.
 */
const styles = StyleSheet.create({
  outer: { width: 250 },
  photoFrame: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 1,
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: 'rgb(37 117 232)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  body: {
    width: 250,
    borderRadius: 15,
    backgroundColor: '#0C4485',
    marginTop: 58,
    paddingTop: 52,
    paddingBottom: 12,
    ...elevation.style(7),
  },
  touch: { alignItems: 'center', paddingHorizontal: Dimens.defaultHorizontalSpace, paddingTop: 12 },
  headline: {
    color: 'rgb(253 216 53)',
    fontFamily: FontFamilies.latoBold,
    fontSize: 12,
    minHeight: 28,
    textAlign: 'center',
  },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: 'white' },
  subheadline: { color: 'rgb(255 255 255)', fontSize: 18, minHeight: 28, marginTop: 12, textAlign: 'center' },
  followSpace: { marginTop: 16 },
});
