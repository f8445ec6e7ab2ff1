import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../platform/bottomSheet';
import { screenReader } from '../platform/screenReader';
import { useBaseScreenContext } from '../shell/baseScreen/BaseScreenProvider';
import { ProfileNavigator } from './ProfileNavigator';

const SNAP_POINTS = ['98.5%'] as const;

/** The profile sheet over every tab; it starts closed and the frame expands it. */
export function ProfileScreen({ sheetRef }: { sheetRef: RefObject<BottomSheetHandle | null> }) {
  const { setProfileOpened } = useBaseScreenContext();
  const [screenReaderOn, setScreenReaderOn] = useState(false);

  useEffect(() => {
    const sheet = sheetRef.current;
    sheet?.close();
    setProfileOpened(false);
    return () => {
      setProfileOpened(false);
      sheet?.close();
    };
  }, [sheetRef, setProfileOpened]);

  useEffect(() => {
    let live = true;
    screenReader
      .isScreenReaderEnabled()
      .then((on) => {
        if (live) setScreenReaderOn(on);
      })
      .catch((error: unknown) => console.log('Leitor de tela', error));
    return () => {
      live = false;
    };
  }, []);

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
        if (index === -1) setProfileOpened(false);
        else if (index === 0) setProfileOpened(true);
      }}
      testID="profile-sheet"
    >
      <View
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
