import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Assets } from '../core/assets';
import { Colors, Dimens, FontFamilies, useThemeDornavi } from '../core/theme';
import { SvgXml } from '../platform/vectorRenderer';
import { useBaseScreenContext } from '../shell/baseScreen/BaseScreenProvider';
import { ProfileGradient } from './ProfileGradient';

/** The frame of the profile's sub-screens: the band with "Voltar", close, icon and title over the panel. */
export function ProfileSubScreenFrame({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const { onCloseProfile } = useBaseScreenContext();
  const { dark } = useThemeDornavi();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={styles.band}>
        <ProfileGradient />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <SvgXml xml={Assets.Icons.ArrowLeft} width={20} height={20} />
            <Text style={styles.backText}>Voltar</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar tela de perfil"
            onPress={onCloseProfile}
          >
            <SvgXml xml={Assets.Icons.CloseProfile} width={30} height={30} />
          </TouchableOpacity>
        </View>
        <View style={styles.titleRow}>
          <SvgXml xml={icon} width={35} height={35} style={styles.icon} />
          <Text style={styles.title}>{title}</Text>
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
  free: { height: 80 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});
