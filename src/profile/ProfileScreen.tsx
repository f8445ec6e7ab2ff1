/*
 * Hosts the profile's navigator in a bottom sheet and keeps two things in step with it. The
 * sheet's index sets the frame's opened flag, and the screen reader's state decides on gestures,
 * handle height and background. When the sheet opens with a reader on, the focus is moved to the
 * content after a short delay.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../platform/bottomSheet';
import { screenReader } from '../platform/screenReader';
import { useFrameActions } from '../shell/baseScreen/BaseScreenProvider';
import { ProfileNavigator } from './ProfileNavigator';

/**
 * One constant array, so the sheet gets the same `snapPoints` object on every render.
 */
const SNAP_POINTS = ['98.5%'] as const;

/** The profile sheet over every tab; it starts closed and the frame expands it. */
export function ProfileScreen({ sheetRef }: { sheetRef: RefObject<BottomSheetHandle | null> }) {
  const { setProfileOpened } = useFrameActions();
  const [screenReaderOn, setScreenReaderOn] = useState(false);

  useEffect(() => {
    // Kept in a variable because the ref may already be cleared when the cleanup runs.
    const sheet = sheetRef.current;
    sheet?.close();
    setProfileOpened(false);
    return () => {
      setProfileOpened(false);
      sheet?.close();
    };
  }, [sheetRef, setProfileOpened]);

  useEffect(() => {
    // The first answer may arrive after unmounting; the cleanup sets this to false so that a late
    // answer is dropped.
    let live = true;
    screenReader
      .isScreenReaderEnabled()
      .then((on) => {
        if (live) setScreenReaderOn(on);
      })
      .catch((error: unknown) => console.log('Leitor de tela', error));
    // The promise gives only the state at mounting; later changes come through this listener.
    const subscription = screenReader.addEventListener('screenReaderChanged', setScreenReaderOn);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const content = useRef<View>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A focus move still pending at unmount is cancelled, as its view would be gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // Once the sheet has settled open, a screen reader starts on the profile content.
  const focusContent = () => {
    const view = content.current;
    if (!screenReaderOn || !view) return;
    // Opening again within 100 ms restarts the wait, so the focus moves once and not twice.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => screenReader.setAccessibilityFocus(view), 100);
  };

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={-1}
      handleComponent={null}
      // A screen-reader user could not find the pull gesture again, so the sheet only closes by its buttons.
      enablePanDownToClose={!screenReaderOn}
      enableContentPanningGesture={!screenReaderOn}
      enableHandlePanningGesture={!screenReaderOn}
      handleHeight={screenReaderOn ? 0 : undefined}
      backgroundStyle={screenReaderOn ? styles.white : undefined}
      onChange={(index) => {
        // With a single snap point the settled indexes are -1 and 0; any other value changes
        // nothing.
        if (index === -1) setProfileOpened(false);
        else if (index === 0) {
          setProfileOpened(true);
          focusContent();
        }
      }}
      testID="profile-sheet"
    >
      <View
        ref={content}
        style={styles.fill}
        accessible={false}
        importantForAccessibility="yes"
        accessibilityLabel="Perfil do usuário"
      >
        <ProfileNavigator />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
});
