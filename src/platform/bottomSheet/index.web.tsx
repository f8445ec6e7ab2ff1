/*
 * Draws the sheet with plain views and keeps its position as a snap index, where -1 means closed.
 * The handle, the backdrop and the drag all go through moveTo, which drops repeats and reports
 * each real change. Props that the long-lived callbacks need are read through refs.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

/**
 * The drag must exceed this distance; one of exactly 80 leaves the sheet open.
 */
const CLOSE_DRAG = 80;

/**
 * Numbers are taken as they are and percentages as a share of the window: '98.5%' of 800 gives
 * 788. A missing point or any other string gives half the window.
 */
function heightOf(point: string | number | undefined, screen: number): number {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && point.endsWith('%')) return (parseFloat(point) / 100) * screen;
  return screen / 2;
}

/**
 * The browser's bottom sheet: a panel pinned to the bottom at its snap height. Dragging the
 * handle (or the content, when allowed) down by more than 80 closes it when pan-down close is on.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index = 0,
    enablePanDownToClose = false,
    enableHandlePanningGesture = true,
    enableContentPanningGesture = true,
    handleComponent,
    handleHeight = 24,
    backgroundStyle,
    backdrop = false,
    onChange,
    children,
    testID,
  },
  ref,
) {
  const { height: screen } = useWindowDimensions();
  // The index prop sets only the starting position; later changes to it do not move the sheet.
  const [current, setCurrent] = useState(index);
  const onChangeRef = useRef(onChange);
  const panDownRef = useRef(enablePanDownToClose);
  // Runs after every render, so moveTo and the pan responder can stay the same objects and still
  // see the latest props.
  useEffect(() => {
    onChangeRef.current = onChange;
    panDownRef.current = enablePanDownToClose;
  });

  // Mirrors the state synchronously: two calls before the next render compare against the new
  // index, so the second is not reported again.
  const currentRef = useRef(index);
  const moveTo = useCallback((next: number) => {
    if (currentRef.current === next) return;
    currentRef.current = next;
    setCurrent(next);
    onChangeRef.current?.(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => moveTo(snapPoints.length - 1),
      close: () => moveTo(-1),
      // With two snap points, 5 becomes 1 and -3 becomes -1, which closes the sheet.
      snapToIndex: (to: number) => moveTo(Math.max(-1, Math.min(to, snapPoints.length - 1))),
    }),
    [moveTo, snapPoints.length],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 8 of downward travel, so taps and upward moves
        // stay with the content.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (panDownRef.current && gesture.dy > CLOSE_DRAG) moveTo(-1);
        },
      }),
    [moveTo],
  );

  // A closed sheet stays mounted, out of sight, so its content keeps its state (an inner stack
  // keeps its screens) for the next opening.
  const closed = current < 0;
  // While open, box-none lets touches beside the panel reach the screen behind unless a backdrop
  // takes them. A closed sheet has no snap point of its own, so its height falls back to the first
  // one.
  return (
    <View
      style={[StyleSheet.absoluteFill, closed ? styles.hidden : null]}
      pointerEvents={closed ? 'none' : 'box-none'}
      aria-hidden={closed}
      testID={testID}
    >
      {backdrop && !closed ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => moveTo(-1)} />
      ) : null}
      <View
        style={[
          styles.sheet,
          { height: heightOf(snapPoints[Math.max(current, 0)], screen) },
          backgroundStyle,
        ]}
        {...(enableContentPanningGesture ? pan.panHandlers : {})}
      >
        {handleComponent === null ? null : (
          <View
            style={[styles.handle, { height: handleHeight }]}
            accessibilityRole="adjustable"
            {...(enableHandlePanningGesture ? pan.panHandlers : {})}
          >
            <View style={styles.grip} />
          </View>
        )}
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
});

/**
 * Hiding the overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', justifyContent: 'center' },
  grip: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#c2c2cc' },
  content: { flex: 1 },
});
