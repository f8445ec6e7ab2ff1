import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';
import { useEventManagerContext } from '../../analytics/context/eventManagerContext';
import { FbFeatureKeys } from '../../analytics/firebase/fbFeatureEvent';
import { NavigationPath } from '../../core/catalog/navigationPath';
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

export function textParam(params: unknown, name: string): string {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

export function AssociateLoginScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userMail = textParam(useRoute().params, 'userMail');
  const { firebase } = useEventManagerContext();
  const { openAlert } = useAlertContext();
  const presenter = useLoginPresenter({
    onSuccess: () => undefined,
    onError: (message) =>
      openAlert(
        getAlertTemplate(message),
        undefined,
        undefined,
        IdentificationSections.SECTIONS.LOGIN_PASSWORD,
      ),
    onProfileReady: () => endJourney(navigation),
  });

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
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior="position">
          <AssociateHeader title="Olá!" description={Texts.Associate.LoginDescription} />
          <LoginSection
            isContinueButton
            userMail={userMail}
            resetAction={() => navigation.navigate(NavigationPath.ResetPassword)}
            loginAction={(email, password) => void presenter.login(LoginType.Dornavi, { email, password })}
          />
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
