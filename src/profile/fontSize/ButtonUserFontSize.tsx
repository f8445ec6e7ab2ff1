import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontSizes, FontSizesArray } from '../../core/theme/fontSizes';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { fontStepAt, nextFontStep } from './fontStep';
import { Touchable } from '../../shell/views/Touchable';

export interface ButtonUserFontSizeProps {
  title?: string;
  description?: string;
  initialFontSize?: FontSizes;
  onFontChange?: (size: FontSizes) => void;
}

const noop = () => undefined;
const BLUE = '#2575e8';
const MARK_AREA = 19;

/**
 * The reading-size card. It keeps its own position, set once from `initialFontSize`. The slider
 * reports the nearest mark for a touch on a mark, a touch on the track and each move of a drag;
 * each report moves the thumb by the step rule.
 */
export function ButtonUserFontSize({
  title,
  description,
  initialFontSize = FontSizes.MEDIUM,
  onFontChange = noop,
}: ButtonUserFontSizeProps) {
  const { dark, colors } = useThemeDornavi();
  const [position, setPosition] = useState<FontSizes>(initialFontSize);
  // A drag reports faster than the card redraws: the step rule reads the position given last.
  const current = useRef<FontSizes>(initialFontSize);
  const slider = useRef<View>(null);
  const frame = useRef<{ x: number; width: number } | undefined>(undefined);

  const onValuesChange = (values: readonly number[], index: number) => {
    const next = nextFontStep(current.current, values[index] ?? current.current);
    if (next === null) return;
    current.current = next;
    setPosition(next);
    onFontChange(next);
  };

  const measure = () =>
    slider.current?.measureInWindow((x, _y, width) => {
      if (width > 0) frame.current = { x, width };
    });
  // Touches are read against the slider's place in the window, so a touch that starts on a
  // mark and moves on reads the same as one on the track.
  const onTouch = (event: GestureResponderEvent) => {
    const place = frame.current;
    if (!place) return;
    onValuesChange([fontStepAt(event.nativeEvent.pageX - place.x, place.width, MARK_AREA)], 0);
  };

  const fraction = (position - FontSizes.SMALL) / (FontSizes.EXTRA_LARGE - FontSizes.SMALL);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: dark ? colors.cardDefaultBackground : '#fff',
          shadowColor: colors.cardShadowColor,
        },
      ]}
    >
      <Text style={[styles.title, { color: colors.textColorPrimary }]}>{title ?? ''}</Text>
      <Text style={[styles.description, { color: colors.textColorSecundary }]}>{description ?? ''}</Text>
      <View style={styles.letters}>
        <Text style={[styles.letter, { fontSize: 17 }]}>A</Text>
        <Text style={[styles.letter, { fontSize: 26 }]}>A</Text>
      </View>
      <View
        ref={slider}
        style={styles.slider}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: FontSizes.SMALL, max: FontSizes.EXTRA_LARGE, now: position }}
        onLayout={measure}
        onStartShouldSetResponder={() => true}
        // A drag that starts on a mark is taken over by the slider as soon as it moves.
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          measure();
          onTouch(event);
        }}
        onResponderMove={onTouch}
        testID="font-size-slider"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.trackPart, { flex: fraction, backgroundColor: BLUE }]} />
          <View style={[styles.trackPart, { flex: 1 - fraction, backgroundColor: '#ccc' }]} />
        </View>
        <View style={styles.marks}>
          {FontSizesArray.map((value) => (
            <Touchable
              feedback="none"
              key={value}
              hitSlop={14}
              onPress={() => onValuesChange([value], 0)}
              testID={`font-size-step-${value}`}
              style={styles.markArea}
            >
              <View style={styles.mark}>{value === position ? <View style={styles.thumb} /> : null}</View>
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 15,
    elevation: 4,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 20, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
  description: { fontSize: 16, fontFamily: FontFamilies.latoRegular, fontWeight: '400', marginTop: 4 },
  letters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  letter: { color: 'gray', fontFamily: FontFamilies.latoRegular },
  slider: { height: 32, justifyContent: 'center', marginHorizontal: 4 },
  track: { position: 'absolute', left: 6, right: 6, height: 2, flexDirection: 'row' },
  trackPart: { height: 2 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  markArea: { width: 19, height: 19, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FFF',
    borderWidth: 2,
    borderColor: '#1976D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { position: 'absolute', width: 19, height: 19, borderRadius: 9.5, backgroundColor: BLUE },
});
