/*
 * Draws the login page with provider buttons, the e-mail form and a link to the sign-up. Both ways
 * of signing in go to the same presenter, which answers through callbacks: success leaves the
 * page, and failure records an event and opens an alert. The store's userRoute says where the
 * reader came from and so decides how the page is left. The sign-up link changes that value before
 * it navigates, because later steps read it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Texts } from '../../core/catalog/texts';
import { useDataStore } from '../../core/store/useDataStore';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { UserRoute } from '../../core/user/userRoute';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import { getAlertTemplate } from '../../shell/alert/getAlertTemplate';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { NavigationUtils } from '../../shell/navigation/navigationUtils';
import { Artwork } from '../Artwork';
import { LoginSection } from './LoginSection';
import { LoginType, LoginTypeLookup } from './loginType';
import { SocialButtons } from './SocialButtons';
import { useLoginPresenter } from './useLoginPresenter';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { KeyboardDismissArea } from '../../shell/views/KeyboardDismissArea';
import { Touchable } from '../../shell/views/Touchable';

export function LoginScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const { firebase, salesforce } = useEventManagerContext();
  const { openAlert } = useAlertContext();
  const setUserRoute = useDataStore((store) => store.setUserRoute);

  const presenter = useLoginPresenter({
    // Runs once the login reply is accepted, before the profile is fetched and stored. The rest of
    // the presenter's sequence continues after the page has closed.
    onSuccess: () => {
      // Read at the moment of success: the journey may have changed since the screen opened.
      if (useDataStore.getState().userRoute === UserRoute.NewsDetail) navigation.goBack();
      else NavigationUtils.returnToTabs(navigation);
    },
    onError: (message) => {
      // The message may be undefined. The template lookup still gives the general login error for
      // it, so a failure without a text also shows a pop-up.
      const template = getAlertTemplate(message);
      void firebase.onAccess(FbEventAction.ERROR, AccessFieldNames.LOGIN, FbFeatureKeys.USER_LOGIN);
      openAlert(template, FbFeatureKeys.USER_LOGIN);
    },
    // Nothing is left to do here, as onSuccess has already left the page.
    onProfileReady: () => undefined,
  });

  // Kept apart from the focus events below: this one is sent once per mount, while those are sent
  // again when the page regains focus.
  useEffect(() => {
    void salesforce.trackUser(SalesforceActionNames.LOGIN_PAGE);
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // useFocusEffect runs its effect again whenever it receives a new function while focused.
  // Without useCallback, each render, such as one after a theme change, would send both events
  // again.
  const sendEvents = useCallback(() => {
    void firebase.inApp(FbAppEventName.INAPP_LOGIN);
    void firebase.onScreenByFeature(FbFeatureKeys.USER_LOGIN);
  }, [firebase]);
  useFocusEffect(sendEvents);
  useOnResume(sendEvents);

  // Passes no credentials, because the presenter gets the body for Google and Apple from the
  // provider itself. The e-mail kind goes through LoginSection below, which supplies e-mail and
  // password.
  const onSocial = (kind: LoginType) => {
    void firebase.onAccess(FbEventAction.CLICK, LoginTypeLookup.getEventName(kind), FbFeatureKeys.USER_LOGIN);
    void presenter.login(kind);
  };

  const labelColor = { color: theme.colors.textColorPrimary };
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <KeyboardDismissArea>
        <KeyboardAvoidingView behavior="position">
          <View style={styles.logo}>
            <Artwork
              art={Assets.Logos.Header.BaseLogin}
              width={240}
              height={60}
              color={theme.dark ? 'white' : Colors.DornaviBlue}
            />
          </View>
          <Text style={[styles.label, labelColor]}>{Texts.Login.Sign.QuickSign}</Text>
          <SocialButtons loginAction={onSocial} />
          <Text style={[styles.label, labelColor]}>{Texts.Login.Sign.NormalSign}</Text>
          <LoginSection
            resetAction={() => navigation.navigate(NavigationPath.ResetPassword)}
            loginAction={(email, password) => void presenter.login(LoginType.Dornavi, { email, password })}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
      <Touchable
        accessibilityRole="link"
        style={styles.register}
        onPress={() => {
          // Set before navigating, because SocialScreen chooses its header texts from this route
          // and endJourney its destination. A route left at NewsDetail would show the other header
          // and end the sign-up on the article path.
          void setUserRoute(UserRoute.Register);
          navigation.navigate(NavigationPath.Social);
        }}
      >
        <Text style={[styles.registerText, { color: theme.colors.blueColorSecundary }]}>
          {Texts.Login.Sign.ProceedRegister}
        </Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  logo: { alignItems: 'center', marginVertical: 24 },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 16, marginTop: 20, marginBottom: 12 },
  register: { alignItems: 'center', marginTop: 24 },
  registerText: { fontFamily: FontFamilies.latoBold, fontSize: 14, textDecorationLine: 'underline' },
});
