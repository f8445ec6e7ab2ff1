/*
 * Draws one card's pictures as a strip of equal pages, with dots and two step buttons below. The
 * page in view lives in one `index` state, set both by swipes through `onScroll` and by the
 * buttons. That state decides which slides mount their picture, which dot is lit and whether a
 * button may still move. Swipes divide by the scroll view's measured width while buttons multiply
 * by `SLIDE_WIDTH`, so the two agree only while the view is as wide as one slide.
 */
import { memo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { Dimens, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { useOpenNews } from '../homeFrame';
import { Touchable } from '../../shell/views/Touchable';

// Read once when the code loads: the slides keep this size, also after a rotation.
const SLIDE_WIDTH = Dimensions.get('window').width - 2 * Dimens.defaultHorizontalSpace;
/**
 * Height follows width at 184 to 328: a slide 328 wide is 184 tall, one 164 wide is 92 tall.
 */
const SLIDE_HEIGHT = (SLIDE_WIDTH * 184) / 328;

// The pictures drawn on either side of the one in view; every other slide keeps its place empty,
// so that a card of a thousand pictures draws and scrolls as one of five does.
const DRAWN_AROUND = 2;

/**
 * Every slide opens the same `news`; the order of `images` is the page order, and a dot's position
 * matches its picture's.
 */
interface Props {
  news: News;
  images: string[];
}

/**
 * Mounted only for slides near the one in view, so distant ones neither run this hook nor load an
 * image. The touchable sets just the width; its height comes from the picture.
 */
function SlidePicture({ src, news }: { src: string; news: News }) {
  const openNews = useOpenNews();
  return (
    <Touchable feedback="none" style={styles.slideWidth} onPress={() => openNews(news)}>
      <ImageWithLoading source={{ uri: src }} resizeMode="cover" style={styles.slide} />
    </Touchable>
  );
}

/** One page of the slider: its picture when it is near the one in view, else its empty place. */
const Slide = memo(function Slide({ src, news, near }: { src: string; news: News; near: boolean }) {
  // The empty place has the picture's exact size. If it collapsed, the pages after it would shift
  // and the offsets worked out from `index` would land on the wrong slide.
  return near ? <SlidePicture src={src} news={news} /> : <View style={styles.slide} />;
});

/**
 * Colours come in as plain strings, so the memo below compares all three props by value.
 */
interface DotProps {
  current: boolean;
  currentColor: string;
  otherColor: string;
}

/**
 * When the page moves from 2 to 3, only dots 2 and 3 get a changed `current`; the memo skips the
 * others.
 */
const Dot = memo(function Dot({ current, currentColor, otherColor }: DotProps) {
  return (
    <View
      testID={current ? 'slider-dot-current' : 'slider-dot'}
      style={[
        styles.dot,
        current
          ? { backgroundColor: currentColor, opacity: 1 }
          : { backgroundColor: otherColor, opacity: 0.3 },
      ]}
    />
  );
});

/** Several pictures of one card, a page at a time, with dots and previous and next buttons. */
export function ImageSlider({ news, images }: Props) {
  const theme = useThemeDornavi();
  const scroller = useRef<ScrollView>(null);
  // Zero-based. Going from 5 to 6 drops the picture at 3 and mounts the one at 8; other slides
  // keep equal props and are skipped, provided `news` stays the same object.
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A zero width would make the division NaN or Infinity. NaN differs from every index, so it
    // would be stored and leave no slide near and no dot lit.
    if (!layoutMeasurement.width) return;
    // With a width of 328, an offset of 327 gives page 0 and 500 gives page 1. A pull past the
    // start, say -50, truncates to -0, which equals 0, where rounding down would give -1.
    const next = Math.trunc(contentOffset.x / layoutMeasurement.width);
    if (next !== index) setIndex(next);
  };

  const goToPreviousSlide = () => {
    // Stops at the first page, so `index` cannot go below zero.
    if (index <= 0) return;
    scroller.current?.scrollTo({ x: (index - 1) * SLIDE_WIDTH, animated: false });
    setIndex(index - 1);
  };

  const goToNextSlide = () => {
    // With no pictures the limit is -1, so index 0 already stops here.
    if (index >= images.length - 1) return;
    scroller.current?.scrollTo({ x: (index + 1) * SLIDE_WIDTH, animated: false });
    // Set at once rather than left to the scroll event; if that event reports the same page,
    // `onScroll` finds nothing to change.
    setIndex(index + 1);
  };

  // Keys join position and address, so a picture that appears twice in a card still gets two
  // different keys.
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {images.map((src, position) => (
          <Slide
            key={`${position}:${src}`}
            src={src}
            news={news}
            near={Math.abs(position - index) <= DRAWN_AROUND}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {images.map((src, position) => (
            <Dot
              key={`${position}:${src}`}
              current={position === index}
              currentColor={theme.colors.primary}
              otherColor={theme.colors.headerNewsIcon}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Touchable
            feedback="none"
            style={styles.button}
            onPress={goToPreviousSlide}
            testID="slider-previous"
          >
            <SvgXml xml={Assets.Icons.Previous(theme.dark)} width={20} height={20} />
          </Touchable>
          <Touchable
            feedback="none"
            style={[styles.button, { marginStart: 12 }]}
            onPress={goToNextSlide}
            testID="slider-next"
          >
            <SvgXml xml={Assets.Icons.Next(theme.dark)} width={20} height={20} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `slide` serves both the picture and its empty place, which keeps the two the same size. `dots`
 * takes the width the buttons leave and centres the dots within that, not within the whole bar.
 */
const styles = StyleSheet.create({
  slideWidth: { width: SLIDE_WIDTH },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  bar: { height: 30, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { width: 16, height: 24, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
