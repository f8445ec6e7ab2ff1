/*
 * Draws the e-mail and password boxes, the forgotten-password link and one of two submit buttons.
 * The boxes keep their text in local state, and an edit of the e-mail recomputes its validity at
 * once. Presses are reported through one helper, which picks the sign-up or the login event by
 * isContinueButton. Both buttons end in submit, which reports first and then hands the texts to
 * loginAction only when the e-mail is valid.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { Artwork } from '../Artwork';
import { FIELD_ICON_INSET, FieldIcon } from '../FieldIcon';
import { RegisterSections } from './identificationSections';
import { isValidEmail } from './isValidEmail';
import { Touchable } from '../../shell/views/Touchable';
import { emailKeyboardProps } from '../../platform/emailKeyboard';

export interface LoginSectionProps {
  resetAction: () => void;
  /**
   * Receives the texts as typed, untrimmed, and is called only with an e-mail that passes
   * isValidEmail.
   */
  loginAction: (email: string, password: string) => void;
  isContinueButton?: boolean;
  /**
   * A non-empty value fills the e-mail box and locks it.
   */
  userMail?: string;
}

/** The grey of a preset e-mail that cannot be changed: its envelope and its text. */
export function presetEmailGrey(dark: boolean): string {
  return dark ? '#D3D2DA' : '#757582';
}

/** The border of the e-mail field: grey for a preset e-mail, else by validity once it shows. */
export function emailBorderColor(dark: boolean, preset: boolean, shown: boolean, valid: boolean): string {
  // The order of the tests matters: a preset e-mail stays grey even when it is invalid, and
  // validity is not looked at until it may show. Typing "ana@exemplo" keeps the border
  // transparent; once the box loses focus, shown is true and valid is false, so the light theme
  // gives '#D50000'.
  if (preset) return dark ? 'rgb(86 86 95)' : 'rgb(150 150 166)';
  if (!shown) return 'transparent';
  if (valid) return dark ? '#a9e9a5' : '#3AAE32';
  return dark ? '#FF5252' : '#D50000';
}

export function LoginSection({
  resetAction,
  loginAction,
  isContinueButton = false,
  userMail,
}: LoginSectionProps) {
  const theme = useThemeDornavi();
  const { firebase } = useEventManagerContext();
  // An empty string counts as no preset, which leaves the box editable.
  const preset = userMail !== undefined && userMail !== '';
  const [email, setEmail] = useState(userMail ?? '');
  const [password, setPassword] = useState('');
  // Judged at mount as well, because a preset e-mail never passes through onChangeText and would
  // otherwise stay invalid, so the continue button would not call loginAction.
  const [valid, setValid] = useState(() => isValidEmail(userMail ?? ''));
  const [shown, setShown] = useState(valid);
  const [showPassword, setShowPassword] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // The continue mode counts as the sign-up step, so its event also carries a section name. The
  // calls are not awaited, so analytics does not hold up the press.
  const report = (field: string) => {
    if (isContinueButton)
      void firebase.onAccessWithField(
        FbEventAction.CLICK,
        RegisterSections.SECTIONS.REGISTER_LOGIN,
        field,
        FbFeatureKeys.USER_REGISTER,
      );
    else void firebase.onAccess(FbEventAction.CLICK, field, FbFeatureKeys.USER_LOGIN);
  };

  // The press is reported even when the e-mail is invalid. Only the e-mail is checked here; the
  // password length is judged where the login button gets its isValid, so "abc" gives false there
  // and "abcd" true.
  const submit = (field: string) => {
    report(field);
    if (valid) loginAction(email, password);
  };

  const fieldText = { color: theme.colors.textColorPrimary };
  return (
    <View style={styles.section}>
      <View
        style={[
          styles.field,
          { backgroundColor: theme.colors.profileButtonColor },
          { borderColor: emailBorderColor(theme.dark, preset, shown, valid) },
        ]}
        testID="login-email-box"
      >
        <FieldIcon
          art={preset ? Assets.Icons.MailGray : Assets.Icons.Mail}
          color={preset ? presetEmailGrey(theme.dark) : theme.colors.cardDefaultHatColor}
        />
        <TextInput
          style={[styles.input, preset ? { color: presetEmailGrey(theme.dark) } : fieldText]}
          value={email}
          editable={!preset}
          placeholder={Texts.Login.Sign.Mail}
          placeholderTextColor={theme.colors.textColorSecundary}
          {...emailKeyboardProps}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          returnKeyType="next"
          onPressIn={() => report(AccessFieldNames.EMAIL)}
          onChangeText={(text) => {
            setEmail(text);
            setValid(isValidEmail(text));
          }}
          onBlur={() => setShown(email !== '')}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
      </View>
      <View style={[styles.field, { backgroundColor: theme.colors.profileButtonColor }]}>
        <FieldIcon art={Assets.Icons.LockPassword} color={theme.colors.cardDefaultHatColor} />
        <TextInput
          ref={passwordField}
          style={[styles.input, fieldText]}
          value={password}
          placeholder={Texts.Login.Sign.Password}
          placeholderTextColor={theme.colors.textColorSecundary}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          onPressIn={() => report(AccessFieldNames.PASSWORD)}
          onChangeText={setPassword}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
          onPress={() => setShowPassword((was) => !was)}
        >
          <Artwork
            art={showPassword ? Assets.Icons.Eye : Assets.Icons.EyeSlash}
            width={17}
            height={13}
            testID={showPassword ? 'password-eye' : 'password-eye-slash'}
          />
        </Touchable>
      </View>
      <View style={styles.row}>
        <Touchable
          accessibilityRole="link"
          onPress={() => {
            // Reported before resetAction runs, so the event does not depend on what the caller
            // does next.
            report(AccessFieldNames.FORGOT_PASSWORD);
            resetAction();
          }}
        >
          <Text style={[styles.forgot, { color: theme.colors.blueColorSecundary }]}>
            {Texts.Login.Sign.ForgotPassword}
          </Text>
        </Touchable>
        {isContinueButton ? null : (
          <ButtonActiveDefault
            title={Texts.Login.Sign.Join}
            isValid={valid && password.length >= 4}
            onPress={() => submit(AccessFieldNames.LOGIN)}
          />
        )}
      </View>
      {isContinueButton ? (
        <ButtonActiveDefault
          title={Texts.Login.Reset.ContinueButton}
          isValid
          onPress={() => submit(AccessFieldNames.CONTINUE)}
        />
      ) : null}
    </View>
  );
}

/**
 * The fields carry a transparent border of width 1 from the start, so a colour appearing later
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    // The icon box stands its inset from the field's edge, the border included.
    paddingLeft: FIELD_ICON_INSET - 1,
    paddingRight: 12,
    gap: 10,
  },
  input: { flex: 1, height: '100%', fontFamily: FontFamilies.latoRegular, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  forgot: { fontFamily: FontFamilies.latoBold, fontSize: 14, textDecorationLine: 'underline' },
});
