/*
 * Wraps the Gorhom sheet behind the handle and props shared with the browser build. Calls on the
 * handle go through a ref to the library's sheet, whose index changes come back through onChange.
 */
import GorhomBottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

/**
 * The phone's bottom sheet, over the gesture and animation libraries (the navigation tree draws
 * the gesture root). A closed sheet keeps its content mounted, as the browser's does. The sheet
 * stands only at the snap points it is given, never at its content's own height.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index = 0,
    enablePanDownToClose = false,
    enableHandlePanningGesture = true,
    enableContentPanningGesture = true,
    handleComponent,
    handleHeight,
    backgroundStyle,
    backdrop = false,
    onChange,
    children,
    testID,
  },
  ref,
) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // With no dependency list the handle is rebuilt at each render, so snapToIndex clamps against
  // the current snap points. With two points, 5 becomes 1, and any negative index closes the
  // sheet.
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
    snapToIndex: (to: number) => {
      if (to < 0) sheet.current?.close();
      else sheet.current?.snapToIndex(Math.min(to, snapPoints.length - 1));
    },
  }));
  // The library uses this function as a component type; a new function at each render would
  // remount the backdrop. It shows from the first snap point on and goes when the sheet closes.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );
  // Optional settings are spread in only when given, so the library's own defaults hold otherwise.
  // A handleComponent of null removes the handle, and a handleHeight of 0 still counts as given.
  return (
    <GorhomBottomSheet
      ref={sheet}
      snapPoints={[...snapPoints]}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      enableHandlePanningGesture={enableHandlePanningGesture}
      enableContentPanningGesture={enableContentPanningGesture}
      {...(handleComponent === null ? { handleComponent: null } : {})}
      {...(handleHeight !== undefined ? { handleStyle: { height: handleHeight } } : {})}
      {...(backgroundStyle ? { backgroundStyle } : {})}
      {...(backdrop ? { backdropComponent: renderBackdrop } : {})}
      {...(onChange ? { onChange: (to: number) => onChange(to) } : {})}
    >
      {testID ? (
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      ) : (
        children
      )}
    </GorhomBottomSheet>
  );
});

/**
 * The wrapper that carries testID fills the sheet, so children that stretch still have a height to
 * fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
