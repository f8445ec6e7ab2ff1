/*
 * Signs in a reader whose address already has an account, as the step reached from the e-mail
 * screen. The address arrives as a route parameter and is handed to `LoginSection`, which gives
 * back the e-mail and password to try. The login presenter runs the attempt and answers through
 * callbacks: a failure opens an alert over the form, while a ready profile ends the sign-up
 * journey.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { Texts } from '../../core/catalog/texts';
import { useThemeDornavi } from '../../core/theme';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import { getAlertTemplate } from '../../shell/alert/getAlertTemplate';
import { IdentificationSections, RegisterSections } from '../login/identificationSections';
import { LoginSection } from '../login/LoginSection';
import { LoginType } from '../login/loginType';
import { useLoginPresenter } from '../login/useLoginPresenter';
import { AssociateHeader } from './AssociateHeader';
import { endJourney } from './journeyRule';
import { KeyboardDismissArea } from '../../shell/views/KeyboardDismissArea';

export function AssociateLoginScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  // The route must be opened with `userMail`; reading it from missing params would throw during
  // render.
  const { userMail } = useRoute<ScreenRoute<typeof NavigationPath.AssociateLogin>>().params;
  const { firebase } = useEventManagerContext();
  const { openAlert } = useAlertContext();
  const presenter = useLoginPresenter({
    // Success alone does nothing, because leaving the screen waits for `onProfileReady`.
    onSuccess: () => undefined,
    // The two `undefined` arguments only hold their places, so that the section name lands in the
    // fourth position of `openAlert`.
    onError: (message) =>
      openAlert(
        getAlertTemplate(message),
        undefined,
        undefined,
        IdentificationSections.SECTIONS.LOGIN_PASSWORD,
      ),
    onProfileReady: () => endJourney(navigation),
  });

  // The empty dependency list keeps later renders, such as a theme change, from reporting the
  // screen again.
  useEffect(() => {
    void firebase.onScreenByFeatureAndSection(
      FbFeatureKeys.USER_REGISTER,
      RegisterSections.SECTIONS.REGISTER_LOGIN,
    );
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="associate-login-screen"
    >
      <KeyboardDismissArea>
        <KeyboardAvoidingView behavior="position">
          <AssociateHeader title="Olá!" description={Texts.Associate.LoginDescription} />
          <LoginSection
            isContinueButton
            userMail={userMail}
            resetAction={() => navigation.navigate(NavigationPath.ResetPassword)}
            loginAction={(email, password) => void presenter.login(LoginType.Dornavi, { email, password })}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
