/*
 * Hosts the profile's navigator in a bottom sheet and mirrors the sheet's position into the shared
 * `setProfileOpened` flag. The caller owns `sheetRef` and opens or closes the sheet through it.
 */
import { useEffect, type RefObject } from 'react';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useThemeDornavi } from '../../core/theme';
import { useBaseScreenContext } from '../baseScreen/BaseScreenProvider';
import { ProfileNavigator } from './ProfileNavigator';

/** The profile sheet in its minimal form until the profile screens replace it. */
export function ProfileScreen({ sheetRef }: { sheetRef: RefObject<BottomSheetHandle | null> }) {
  const { setProfileOpened } = useBaseScreenContext();
  const theme = useThemeDornavi();
  // Mounting starts from closed, and unmounting clears the flag so it can't stay true without a
  // sheet. A changed `setProfileOpened` identity would rerun this and close an open sheet.
  useEffect(() => {
    sheetRef.current?.close();
    setProfileOpened(false);
    return () => setProfileOpened(false);
  }, [sheetRef, setProfileOpened]);
  // Index -1 is closed and 0 the single snap point, so `index >= 0` means open.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={['98.5%']}
      index={-1}
      handleComponent={null}
      enablePanDownToClose
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      onChange={(index) => setProfileOpened(index >= 0)}
      testID="profile-sheet"
    >
      <ProfileNavigator />
    </BottomSheet>
  );
}
