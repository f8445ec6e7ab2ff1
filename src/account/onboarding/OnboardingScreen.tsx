/*
 * Shows the introduction as a row of swiped pages with dots and two ways out: into the tabs or to
 * the login screen. Mounting stores that it was shown and settles the analytics consent. The page
 * number lives in one state, set by scrolling and by the dots, and a change of it is reported.
 * Gaining focus and resuming the app report the current page again, read from a ref so that those
 * effects need not depend on the state.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useEventManagerContext } from '../../analytics';
import { FbAppEventName, SalesforceActionNames } from '../../analytics/later';
import { AberturaAction, AberturaFieldName } from '../../analytics/later';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Texts } from '../../core/catalog/texts';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readStored, saveStored } from '../../core/storage/storageSchema';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { analytics } from '../../platform/analytics';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { NavigationUtils } from '../../shell/navigation/navigationUtils';
import { FbFeatureKeyByCurrentPage, OnboardingPages, pageAtOffset } from './onboardingPages';
import { OnboardingPage, onboardingWindow } from './OnboardingPage';
import { PageControl } from './PageControl';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Touchable } from '../../shell/views/Touchable';

const CONSENT_ALL = Object.freeze({
  ad_personalization: true,
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
});

/** Settles the consent of the installation: granted once, when nothing is stored yet. */
async function loadConsent(): Promise<boolean> {
  // Only null means that nothing is stored. A stored false is returned as it is and is not asked
  // again.
  const stored = await readStored(LocalStorageKeys.ANALYTICS_CONSENT);
  if (stored !== null) return stored;
  try {
    // The frozen constant is copied, so the service gets an object of its own. A failure is logged
    // and does not stop the sequence.
    await analytics.setConsent({ ...CONSENT_ALL });
  } catch (error) {
    console.log('Erro ao definir consentimento:', error instanceof Error ? error.message : String(error));
  }
  await saveStored(LocalStorageKeys.ANALYTICS_CONSENT, true);
  return true;
}

export function OnboardingScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const { firebase, salesforce } = useEventManagerContext();
  const isFocused = useIsFocused();
  const [currentPage, setCurrentPage] = useState(0);
  const list = useRef<FlatList>(null);
  // The same fixed width that the pages are drawn with, so index times width lands on a page edge.
  const { width } = onboardingWindow();

  useEffect(() => {
    // Written on mount and not on a button press, so leaving the app midway still counts as shown.
    void saveStored(LocalStorageKeys.ONBOARDING, false);
    let live = true;
    void loadConsent().then((granted) => {
      // Logged once per screen built with the consent granted, stored or just granted.
      if (live && granted) void firebase.inApp(FbAppEventName.INAPP_ONBOARDING);
    });
    // If the screen goes away while the consent is still being settled, the flag stops the event;
    // the consent itself is still stored.
    return () => {
      live = false;
    };
    // The screen's set-up runs once, when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendEvents = useCallback(
    (page: number) => {
      const key = FbFeatureKeyByCurrentPage(page);
      // Pages outside the list have no key, such as -1 when the list is pulled past its left edge,
      // and send nothing.
      if (!key) return;
      void salesforce.trackUser(SalesforceActionNames.ONBOARDING);
      void firebase.onScreenByFeature(key);
    },
    [firebase, salesforce],
  );

  // Lets the focus and resume handlers see the current page without listing it as a dependency.
  // With currentPage in the focus callback, every page change would run that effect too and report
  // the page twice.
  const latestPage = useRef(currentPage);
  // Stands before the focus effect because effects run in order of declaration, so the ref is
  // already up to date there.
  useEffect(() => {
    latestPage.current = currentPage;
  });
  useFocusEffect(useCallback(() => sendEvents(latestPage.current), [sendEvents]));
  const firstPage = useRef(true);
  useEffect(() => {
    // The focus effect already reports the first page at mount, so this one skips its first run.
    if (firstPage.current) {
      firstPage.current = false;
      return;
    }
    if (isFocused) sendEvents(currentPage);
    // Only a change of page resends; focus has its own effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);
  useOnResume(() => sendEvents(latestPage.current));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Called for every scroll event, but setting an unchanged number does not run the page effect
    // again. With a width of 390, offsets 0 to 389 keep page 0 and 390 switches to page 1. A
    // measured width of 0 falls back to the window width.
    setCurrentPage(pageAtOffset(contentOffset.x, layoutMeasurement.width || width));
  };

  const onPageChange = (index: number) => {
    setCurrentPage(index);
    // The state alone does not move the list, so it is scrolled as well: index 2 at width 390 goes
    // to offset 780.
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // Reports the press with the page the reader is on, or an empty text when that page has no key,
  // and then leaves for the tabs.
  const onJoin = () => {
    void firebase.onAberturaApp(
      AberturaAction.CLICK,
      AberturaFieldName.TEST_THE_APP,
      FbFeatureKeyByCurrentPage(currentPage) ?? '',
    );
    NavigationUtils.returnToTabs(navigation);
    void firebase.clearUserProperties();
  };

  const onSignIn = () => {
    void firebase.onAberturaApp(
      AberturaAction.CLICK,
      AberturaFieldName.ALREADY_SUBSCRIBER,
      FbFeatureKeyByCurrentPage(currentPage) ?? '',
    );
    // Puts the login screen on top of the introduction, which stays in the stack, unlike the way
    // out through onJoin.
    navigation.navigate(NavigationPath.Login);
  };

  const accent = theme.colors.onboardingButtonTextBackground;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.pageBackground }]}
      testID="onboarding-screen"
    >
      <FlatList
        ref={list}
        style={styles.list}
        data={OnboardingPages}
        keyExtractor={(page) => page.featureKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <OnboardingPage imageSource={item.image} title={item.title} description={item.description} />
        )}
      />
      <PageControl
        style={styles.dots}
        totalPages={OnboardingPages.length}
        currentPage={currentPage}
        theme={theme}
        onPageChange={onPageChange}
      />
      <View style={styles.buttons}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={Texts.Onboarding.Buttons.Join}
          onPress={onJoin}
          style={[styles.outlined, { borderColor: accent }]}
        >
          <Text style={[styles.label, { color: accent }]}>{Texts.Onboarding.Buttons.Join}</Text>
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={Texts.Onboarding.Buttons.SignIn}
          onPress={onSignIn}
          style={styles.link}
        >
          <Text style={[styles.label, styles.underlined, { color: accent }]}>
            {Texts.Onboarding.Buttons.SignIn}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  dots: { marginBottom: 20 },
  buttons: { marginHorizontal: 20, marginBottom: 20 },
  outlined: { borderWidth: 1, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  link: { paddingVertical: 14, alignItems: 'center' },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 16, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
