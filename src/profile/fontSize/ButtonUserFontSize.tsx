import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontSizes, FontSizesArray } from '../../core/theme/fontSizes';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { touchClaim } from '../../platform/touchClaim';
import { fontStepAt, fontStepsPassed, nextFontStep } from './fontStep';

export interface ButtonUserFontSizeProps {
  title?: string;
  description?: string;
  initialFontSize?: FontSizes;
  onFontChange?: (size: FontSizes) => void;
}

const noop = () => undefined;
const BLUE = '#2575e8';
const MARK_AREA = 19;

// A mouse drag over text would select it, and a drag that starts on a selection becomes the
// browser's own drag and drop, which ends the gesture: the slider's text is not selectable, as on
// a phone.
const UNSELECTABLE: TextStyle = { userSelect: 'none' };

/**
 * The reading-size card. It keeps its own position, set once from `initialFontSize`. The slider
 * takes every touch itself (its marks and thumb are only drawn), so a drag keeps going whatever it
 * passes over: a touch reports the nearest mark, and a drag then reports each mark it passes, in
 * turn; each report moves the thumb by the step rule.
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
  touchClaim.useClaimsEveryTouch(slider);
  const frame = useRef<{ x: number; width: number } | undefined>(undefined);
  // The mark under the finger when the drag last reported.
  const dragMark = useRef<FontSizes | undefined>(undefined);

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
  useEffect(measure, []);
  // Touches are read against the slider's place in the window, wherever on it they are.
  const markAt = (event: GestureResponderEvent): FontSizes | undefined => {
    const place = frame.current;
    return place ? fontStepAt(event.nativeEvent.pageX - place.x, place.width, MARK_AREA) : undefined;
  };
  const onGrant = (event: GestureResponderEvent) => {
    measure();
    const mark = markAt(event);
    dragMark.current = mark;
    if (mark !== undefined) onValuesChange([mark], 0);
  };
  const onMove = (event: GestureResponderEvent) => {
    const mark = markAt(event);
    const from = dragMark.current;
    if (mark === undefined) return;
    dragMark.current = mark;
    if (from === undefined) onValuesChange([mark], 0);
    else for (const passed of fontStepsPassed(from, mark)) onValuesChange([passed], 0);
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
        <Text style={[styles.letter, UNSELECTABLE, { fontSize: 17 }]}>A</Text>
        <Text style={[styles.letter, UNSELECTABLE, { fontSize: 26 }]}>A</Text>
      </View>
      <View
        ref={slider}
        style={[styles.slider, UNSELECTABLE]}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: FontSizes.SMALL, max: FontSizes.EXTRA_LARGE, now: position }}
        onLayout={measure}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => (dragMark.current = undefined)}
        onResponderTerminate={() => (dragMark.current = undefined)}
        testID="font-size-slider"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.trackPart, { flex: fraction, backgroundColor: BLUE }]} />
          <View style={[styles.trackPart, { flex: 1 - fraction, backgroundColor: '#ccc' }]} />
        </View>
        <View style={styles.marks} pointerEvents="none">
          {FontSizesArray.map((value) => (
            <View key={value} style={styles.markArea} testID={`font-size-step-${value}`}>
              <View style={styles.mark} />
            </View>
          ))}
        </View>
        {/* One thumb for the slider's life, moved from mark to mark, never drawn anew. */}
        <View style={styles.thumbLane} pointerEvents="none">
          <View style={[styles.thumb, { left: `${fraction * 100}%` }]} testID="font-size-thumb" />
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
  },
  // The thumb's left edge runs from the first mark's to the last's: its width short of the slider.
  thumbLane: { position: 'absolute', left: 0, right: MARK_AREA, top: 0, bottom: 0, justifyContent: 'center' },
  thumb: { position: 'absolute', width: 19, height: 19, borderRadius: 9.5, backgroundColor: BLUE },
});
