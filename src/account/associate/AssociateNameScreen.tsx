/*
 * Takes the reader's names as the last sign-up step and creates the account. The e-mail and
 * password gathered by the earlier steps arrive as route parameters and are sent along with the
 * names. A reply with a token starts two further calls, a normal login with the same credentials
 * and the acceptance of the terms. The login's ready profile then ends the journey, so this screen
 * never navigates by itself. The links to the terms and the privacy policy sit below the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import { configHelper } from '../../core/config/configHelper';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import { getAlertTemplate } from '../../shell/alert/getAlertTemplate';
import { useOnPrivacyClick } from '../../shell/baseScreen/screenHooks';
import { RegisterSections } from '../login/identificationSections';
import { LoginType } from '../login/loginType';
import { useLoginPresenter } from '../login/useLoginPresenter';
import { AssociateHeader } from './AssociateHeader';
import { CustomLoginSection } from './CustomLoginSection';
import { endJourney } from './journeyRule';
import { KeyboardDismissArea } from '../../shell/views/KeyboardDismissArea';

export function AssociateNameScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  // Both values come from the earlier steps and are used twice, for registering and for the login
  // after it, so they must be passed on unchanged.
  const { userMail, password } = useRoute<ScreenRoute<typeof NavigationPath.AssociateName>>().params;
  const { firebase } = useEventManagerContext();
  const { openAlert } = useAlertContext();
  const openPrivacy = useOnPrivacyClick();
  const presenter = useLoginPresenter({
    onSuccess: () => undefined,
    // The reader would otherwise be left on a filled form with no word of what happened.
    onError: (message) => openAlert(getAlertTemplate(message)),
    // The journey ends on the loaded profile and not on the registration reply, which is why
    // `onSuccess` is left empty.
    onProfileReady: () => endJourney(navigation),
  });

  useEffect(() => {
    void firebase.onScreenByFeatureAndSection(
      FbFeatureKeys.USER_REGISTER,
      RegisterSections.SECTIONS.REGISTER_NAME,
    );
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registration must come first, since the login needs the account to exist and the terms need
  // the token from the reply. Each early return below leaves the reader on the form, with neither
  // follow-up call started.
  const onRegister = async (nome: string, sobrenome: string) => {
    // Closes the keyboard before the request, so it does not cover the form or an alert while the
    // reader waits.
    Keyboard.dismiss();
    // The form offers no newsletter choice, so `aceite_newsletter` is sent with a fixed value.
    const reply = await presenter.register({
      email_login: userMail,
      password,
      nome,
      sobrenome,
      aceite_newsletter: 'n',
    });
    // With no reply there is no token to go on with. The log line holds a fixed text, so neither
    // the address nor the password reaches the console.
    if (!reply) {
      console.log(JSON.stringify({ error: 'registro sem resposta' }));
      return;
    }
    // A reply may arrive and still be unusable, for example `{ token: '' }` or one without the
    // field. It counts as a failure, and as there is no message to show, the alert template is
    // asked for with `undefined`.
    if (typeof reply.token !== 'string' || reply.token === '') {
      openAlert(getAlertTemplate(undefined));
      return;
    }
    // Signs in with the credentials just registered, not with the token. Neither this call nor the
    // next is awaited, so they overlap and may finish in either order; code added here must not
    // rely on one being done before the other.
    void presenter.login(LoginType.Dornavi, { email: userMail, password });
    void presenter.acceptRegisterTerms(reply.token);
  };

  // Both legal links open this page; the privacy link adds `#politica-privacidade` to reach its
  // section, so this address must not carry a fragment of its own.
  const terms = `${configHelper.siteUrl}/termo-de-uso`;
  const link = [styles.link, { color: theme.colors.cardSubTitleColor }];
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="associate-name-screen"
    >
      <KeyboardDismissArea>
        <KeyboardAvoidingView behavior="position">
          <AssociateHeader title={Texts.Associate.NameTitle} description={Texts.Associate.NameDescription} />
          <CustomLoginSection
            fieldImage={Assets.Icons.Person}
            subfieldImage={Assets.Icons.Person}
            fieldPlaceholder={Texts.Login.Sign.Name}
            subfieldPlaceholder={Texts.Login.Sign.LastName}
            buttonTitle={Texts.Login.Sign.Register}
            tapAction={(nome, sobrenome) => void onRegister(nome, sobrenome)}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
      <View style={styles.legal}>
        <Text style={[styles.paragraph, { color: theme.colors.cardSubTitleColor }]}>
          {'Ao se cadastrar, você concorda com os '}
          <Text style={link} accessibilityRole="link" onPress={() => void openPrivacy(terms)}>
            Termos de Uso
          </Text>
          {' e '}
          <Text
            style={link}
            accessibilityRole="link"
            onPress={() => void openPrivacy(`${terms}#politica-privacidade`)}
          >
            Política de Privacidade
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30, justifyContent: 'space-between' },
  legal: { marginTop: 32 },
  paragraph: { fontFamily: FontFamilies.latoRegular, fontSize: 13, textAlign: 'center' },
  link: { fontFamily: FontFamilies.latoBold, textDecorationLine: 'underline' },
});
