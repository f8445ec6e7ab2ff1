/*
 * Asks for an e-mail address and uses the account service's answer to choose the next sign-up
 * step. Each keystroke stores the text and checks its form, which decides whether the button is
 * active. Pressing the button looks the address up: a known one leads to the login step, any other
 * readable answer to choosing a password. Both routes receive the address as `userMail`, so the
 * reader does not type it twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Texts } from '../../core/catalog/texts';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { FIELD_ICON_INSET, FieldIcon } from '../FieldIcon';
import { RegisterSections } from '../login/identificationSections';
import { isValidEmail } from '../login/isValidEmail';
import { AssociateHeader } from './AssociateHeader';
import { AssociatePresenter } from './associatePresenter';
import { emailKeyboardProps } from '../../platform/emailKeyboard';

export function AssociateMailScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const { firebase } = useEventManagerContext();
  const [email, setEmail] = useState('');
  // Starts false to match the empty field, so the button is inactive until a well-formed address
  // has been typed.
  const [valid, setValid] = useState(false);

  // Action, section and feature are fixed for this screen, and just the field name varies: `EMAIL`
  // when the input gains focus, `LOGIN` when the button is pressed. The result is not awaited, so
  // analytics never holds up the form.
  const report = (field: string) =>
    void firebase.onAccessWithField(
      FbEventAction.CLICK,
      RegisterSections.SECTIONS.REGISTER_MAIL,
      field,
      FbFeatureKeys.USER_REGISTER,
    );

  const onEnter = async () => {
    // Reported before the lookup, so a press is counted even when no answer comes back.
    report(AccessFieldNames.LOGIN);
    const answer = await AssociatePresenter.checkMail(email);
    // Without a readable answer the reader stays here and may press again.
    if (!answer) return;
    // Only the boolean `true` counts as an existing account. An answer with `email_existe` false,
    // or without that field, goes on to `AssociatePassword` as a new reader.
    if (answer.email_existe === true) navigation.navigate(NavigationPath.AssociateLogin, { userMail: email });
    else navigation.navigate(NavigationPath.AssociatePassword, { userMail: email });
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="associate-mail-screen"
    >
      <AssociateHeader title={Texts.Associate.MailTitle} description={Texts.Associate.MailDescription} />
      <View style={[styles.field, { backgroundColor: theme.colors.inputBackgroundUserMail }]}>
        <FieldIcon art={Assets.Icons.Mail} color={theme.colors.cardDefaultHatColor} />
        <TextInput
          style={[styles.input, { color: theme.colors.textColorPrimary }]}
          placeholder={Texts.Login.Sign.Mail}
          placeholderTextColor={theme.colors.textColorSecundary}
          {...emailKeyboardProps}
          textContentType="emailAddress"
          autoCapitalize="none"
          returnKeyType="next"
          onFocus={() => report(AccessFieldNames.EMAIL)}
          onChangeText={(text) => {
            // Both states are set from the same `text`, because `email` still holds the previous
            // value within this handler. Validating `email` instead would leave the button one
            // keystroke behind.
            setEmail(text);
            setValid(isValidEmail(text));
          }}
        />
      </View>
      <View style={styles.button}>
        <ButtonActiveDefault title={Texts.Login.Sign.Join} isValid={valid} onPress={() => void onEnter()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 5,
    paddingLeft: FIELD_ICON_INSET,
    paddingRight: 12,
    gap: 10,
  },
  input: { flex: 1, height: '100%', fontFamily: FontFamilies.latoRegular, fontSize: 15 },
  button: { alignItems: 'flex-end', marginTop: 16 },
});
