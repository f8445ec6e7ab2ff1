/*
 * Lays out a profile sub-screen as a gradient band with a panel drawn over its lower edge. The
 * band holds the two ways out: "Voltar" goes back within the navigator around the screen, while
 * the close button calls `onCloseProfile` from the base screen's context. The caller supplies the
 * icon and title for the band and the children for the panel.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../shell/views/Text';
import { Assets } from '../core/assets';
import { Colors, Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../core/theme';
import { SvgXml } from '../platform/vectorRenderer';
import { useBaseScreenContext } from '../shell/baseScreen/BaseScreenProvider';
import { ProfileGradient } from './ProfileGradient';
import { Touchable } from '../shell/views/Touchable';
import type { SvgDocument } from '../platform/vectorRenderer/types';

/** The frame of the profile's sub-screens: the band with "Voltar", close, icon and title over the panel. */
export interface ProfileSubScreenFrameProps {
  /**
   * Drawn on the band's gradient in both themes, with no colour passed to it.
   */
  icon: SvgDocument;
  title: string;
  /** The band's icon at its document's own size instead of 35 by 35, with a title at least 40 high. */
  documentSizedIcon?: boolean;
  /**
   * Placed in the panel, which takes the height left under the band and clips them at its rounded
   * top corners.
   */
  children?: ReactNode;
}

export function ProfileSubScreenFrame({
  icon,
  title,
  documentSizedIcon = false,
  children,
}: ProfileSubScreenFrameProps) {
  // Needs a React Navigation tree around it; inside the profile the nearest one is the profile's
  // own stack, so going back does not move the app's root navigator.
  const navigation = useNavigation();
  // Comes from a React context, which the profile's independent navigation tree does not cut off.
  const { onCloseProfile } = useBaseScreenContext();
  const { dark } = useThemeDornavi();
  // The panel is pulled up by 13% of this width. At 400 wide that is 52, which leaves 28 of the
  // band's 80 free height in view; the 80 are used up at a width of about 615. The hook renders
  // again when the window is resized, so the overlap follows.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={styles.band}>
        <ProfileGradient />
        <View style={styles.row}>
          <Touchable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
            <SvgXml xml={Assets.Icons.ArrowLeft} width={20} height={20} />
            <Text style={styles.backText}>Voltar</Text>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Fechar tela de perfil"
            onPress={onCloseProfile}
          >
            <SvgXml xml={Assets.Icons.CloseProfile} width={30} height={30} />
          </Touchable>
        </View>
        <View style={styles.titleRow}>
          {documentSizedIcon ? (
            <SvgXml xml={icon} testID="profile-band-icon" />
          ) : (
            <SvgXml xml={icon} width={35} height={35} style={styles.icon} testID="profile-band-icon" />
          )}
          {documentSizedIcon ? (
            <View style={styles.tallTitle}>
              <Text style={[styles.title, styles.semiBold]}>{title}</Text>
            </View>
          ) : (
            <Text style={styles.title}>{title}</Text>
          )}
        </View>
        <View style={styles.free} />
      </View>
      <View
        style={[
          styles.panel,
          {
            marginTop: -width * 0.13,
            backgroundColor: dark ? Colors.DornaviThemeDarkBackgroundSecundary : Colors.WhiteDefault,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The band's hidden overflow cuts the absolutely placed gradient at its rounded corners. `free` is
 * the empty strip that the panel slides over; making it lower without changing the 13% would bring
 * the panel up to the title. `band` pads only its start, so `row` adds its own 20 at the end for
 * the close button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  band: { borderRadius: 20, overflow: 'hidden', paddingStart: Dimens.defaultHorizontalSpaceProfile },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 20,
    paddingTop: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { color: 'white', fontSize: 16, fontFamily: FontFamilies.latoRegular },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  icon: { maxWidth: 40, maxHeight: 40 },
  title: { color: 'white', fontSize: 28, fontFamily: FontFamilies.brelonSemiBold },
  tallTitle: { minHeight: 40, justifyContent: 'center' },
  semiBold: { fontWeight: FontWeights.semiBold },
  free: { height: 80 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});
