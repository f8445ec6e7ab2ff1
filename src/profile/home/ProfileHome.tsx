/*
 * Draws the profile's home: a gradient header with a close button and, overlapping it, a panel
 * with the list of sections. The list is driven by fixed names, which `renderItem` turns into
 * components, and the stored profile decides how the account row looks and whether sign-out is
 * offered. Signing out passes through a confirmation pop-up before the sequence from `useSignOut`
 * starts. Focus effects return the list to the top and tie the hardware back button to closing the
 * profile.
 */
import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { useDataStore } from '../../core/store/useDataStore';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { hardwareBack } from '../../platform/hardwareBack';
import { SvgXml } from '../../platform/vectorRenderer';
import { getAlertTemplate } from '../../shell/alert/getAlertTemplate';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { ProfileGradient } from '../ProfileGradient';
import { PreferencesSection } from '../sections/PreferencesSection';
import { PrivacySection } from '../sections/PrivacySection';
import { ReviewAppCard } from '../sections/ReviewAppCard';
import { ServicesSection } from '../sections/ServicesSection';
import { SocialMediaSection } from '../sections/SocialMediaSection';
import { SupportSection } from '../sections/SupportSection';
import { AccountAccess } from './AccountAccess';
import { SignOutSection } from './SignOutSection';
import { useSignOut } from './useSignOut';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The order here is the order on screen. Each name is also the row's list key, so it must stay
 * unique.
 */
const homeItems = [
  'AccountAccess',
  'PreferencesSection',
  'SupportSection',
  'ServicesSection',
  'SocialMediaSection',
  'PrivacySection',
  'ReviewAppCard',
  'SignOutSection',
] as const;
type HomeItem = (typeof homeItems)[number];

/**
 * Holds the sections that take no props. `AccountAccess` and `SignOutSection` are absent because
 * `renderItem` has to pass them values; a new name in `homeItems` without an entry here or a case
 * there draws nothing.
 */
const sections: Partial<Record<HomeItem, () => React.JSX.Element>> = {
  PreferencesSection,
  SupportSection,
  ServicesSection,
  SocialMediaSection,
  PrivacySection,
  ReviewAppCard,
};

export function ProfileHome() {
  const { dark } = useThemeDornavi();
  const { width } = useWindowDimensions();
  const { onCloseProfile, onOpenScreen, profileOpened } = useBaseScreenContext();
  const { openAlert } = useAlertContext();
  const userProfile = useDataStore((state) => state.userProfile);
  // A profile without an id still counts as signed in here, so sign-out is offered for it as well.
  const signedIn = userProfile !== null;
  const confirmLogout = useSignOut();
  const list = useRef<FlatList<HomeItem>>(null);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable, so the list scrolls up on focus and
      // not on each render, which would pull a reader back to the top.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      // While the profile is closed no listener is added, so back presses are left to others. A
      // change of `profileOpened` during focus reruns the effect, and its cleanup removes the
      // earlier listener.
      if (!profileOpened) return undefined;
      const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
        onCloseProfile();
        // Marks the press as handled, so the default back action does not follow.
        return true;
      });
      return () => subscription.remove();
    }, [profileOpened, onCloseProfile]),
  );

  const handleLogout = useCallback(() => {
    // The handler has to be on the template before `openAlert` receives it. Nothing is cleared
    // until the reader presses that button.
    const template = getAlertTemplate('Logout');
    // The pop-up closes at once; the sequence goes on without it.
    template.onPressExtraButton = () => void confirmLogout();
    openAlert(template, FbFeatureKeys.USER_PROFILE);
  }, [confirmLogout, openAlert]);

  // `homeItems` never changes, so a sign-in or sign-out reaches the rows through this function,
  // which is new on each render. If it is memoised, `signedIn` and `handleLogout` must be among
  // its dependencies, or the rows go stale.
  const renderItem = ({ item }: { item: HomeItem }) => {
    if (item === 'AccountAccess')
      return <AccountAccess isLogged={signedIn} goToLogin={() => onOpenScreen(NavigationPath.Login)} />;
    if (item === 'SignOutSection') return signedIn ? <SignOutSection signOut={handleLogout} /> : null;
    const Section = sections[item];
    return Section ? <Section /> : null;
  };

  // The spacer at the foot of the header and the panel's negative margin are the same 13% of the
  // width, 52 on a window 400 wide. The panel's rounded top therefore lies over the gradient;
  // change both together.
  return (
    <View style={styles.backdrop} testID="profile-home">
      <View style={styles.header}>
        <ProfileGradient />
        <View style={styles.headerRow}>
          <Text style={styles.title}>Perfil</Text>
          <Touchable
            accessibilityLabel="Fechar tela de perfil"
            accessibilityRole="button"
            onPress={onCloseProfile}
          >
            <SvgXml xml={Assets.Icons.CloseProfile} width={40} height={40} />
          </Touchable>
        </View>
        <View style={{ height: width * 0.13 }} />
      </View>
      <View
        style={[
          styles.panel,
          {
            marginTop: -width * 0.13,
            backgroundColor: dark ? Colors.DornaviThemeDarkBackgroundSecundary : Colors.WhiteBlueDefault,
          },
        ]}
      >
        <FlatList
          ref={list}
          data={homeItems}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          nestedScrollEnabled
          contentContainerStyle={styles.listEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  header: { borderRadius: 20, overflow: 'hidden' },
  headerRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontSize: 28, color: 'white', fontFamily: FontFamilies.brelonBold },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  listEnd: { paddingBottom: 40 },
});
