import { useRef, useState } from 'react';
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
const SLIDE_HEIGHT = (SLIDE_WIDTH * 184) / 328;

interface Props {
  news: News;
  images: string[];
}

/** Several pictures of one card, a page at a time, with dots and previous and next buttons. */
export function ImageSlider({ news, images }: Props) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!layoutMeasurement.width) return;
    const next = Math.trunc(contentOffset.x / layoutMeasurement.width);
    if (next !== index) setIndex(next);
  };

  const goToPreviousSlide = () => {
    if (index <= 0) return;
    scroller.current?.scrollTo({ x: (index - 1) * SLIDE_WIDTH, animated: false });
    setIndex(index - 1);
  };

  const goToNextSlide = () => {
    if (index >= images.length - 1) return;
    scroller.current?.scrollTo({ x: (index + 1) * SLIDE_WIDTH, animated: false });
    setIndex(index + 1);
  };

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
          <Touchable
            feedback="none"
            key={`${position}:${src}`}
            style={{ width: SLIDE_WIDTH }}
            onPress={() => openNews(news)}
          >
            <ImageWithLoading
              source={{ uri: src }}
              resizeMode="cover"
              style={{ width: SLIDE_WIDTH, height: SLIDE_HEIGHT }}
            />
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {images.map((src, position) => (
            <View
              key={`${position}:${src}`}
              testID={position === index ? 'slider-dot-current' : 'slider-dot'}
              style={[
                styles.dot,
                position === index
                  ? { backgroundColor: theme.colors.primary, opacity: 1 }
                  : { backgroundColor: theme.colors.headerNewsIcon, opacity: 0.3 },
              ]}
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

const styles = StyleSheet.create({
  bar: { height: 30, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { width: 16, height: 24, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
