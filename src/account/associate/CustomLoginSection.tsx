/*
 * Draws a form of two inputs and a button that serves both the password step and the name step.
 * `hasVisibilityChanger` is the switch between them: when set, the inputs are hidden behind an eye
 * button, must hold equal values and show a notice when they differ. The typed values live here
 * and reach the parent only through `tapAction`, when the button is pressed. Focusing an input
 * reports it to analytics under a name made from its placeholder.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../shell/views/Text';
import type { DrawingComponent } from '../../artwork/drawing';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { Artwork } from '../Artwork';
import { FIELD_ICON_INSET, FieldIcon } from '../FieldIcon';
import { RegisterSections } from '../login/identificationSections';
import { Touchable } from '../../shell/views/Touchable';

export interface CustomLoginSectionProps {
  fieldImage: string | DrawingComponent;
  subfieldImage: string | DrawingComponent;
  fieldPlaceholder: string;
  subfieldPlaceholder: string;
  /**
   * Turns on more than the eye button: it also makes the two values have to match. Setting it for
   * a pair such as first and last name would block the form until both were the same.
   */
  hasVisibilityChanger?: boolean;
  buttonTitle?: string;
  /**
   * Receives the values as typed, with no trimming, so surrounding blanks are the caller's
   * concern.
   */
  tapAction: (field: string, subfield: string) => void;
}

/** Only the first blank becomes "_", so "Confirme a senha" gives "confirme_a senha". */
export function analyticsFieldName(placeholder: string): string {
  return placeholder.toLowerCase().replace(' ', '_');
}

/**
 * The limits differ, two characters for the first value and three for the second, so a first name
 * like `Jo` is accepted. When the values must match, the stricter limit holds for both: `ab`/`ab`
 * fails and `abc`/`abc` passes.
 */
export function isCustomFormValid(field: string, subfield: string, mustMatch: boolean): boolean {
  return field.length >= 2 && subfield.length >= 3 && (!mustMatch || field === subfield);
}

export function CustomLoginSection({
  fieldImage,
  subfieldImage,
  fieldPlaceholder,
  subfieldPlaceholder,
  hasVisibilityChanger = false,
  buttonTitle = Texts.Login.Reset.ContinueButton,
  tapAction,
}: CustomLoginSectionProps) {
  const theme = useThemeDornavi();
  const { firebase } = useEventManagerContext();
  const [field, setField] = useState('');
  const [subfield, setSubfield] = useState('');
  // One flag covers both inputs, so they are shown and hidden together. The prop gives only the
  // starting value; changing it later does not reset the flag.
  const [hidden, setHidden] = useState(hasVisibilityChanger);
  // Lets the keyboard's "next" key on the first input move the focus to the second.
  const second = useRef<TextInput>(null);

  // The section is worked out from the placeholder: `Nome` becomes `nome` and goes to the name
  // section, as `Sobrenome` would because it contains the same letters, while `Senha` falls to the
  // password section. Rewording a placeholder therefore changes the reported field and can change
  // its section.
  const report = (placeholder: string) => {
    const name = analyticsFieldName(placeholder);
    void firebase.onAccessWithField(
      FbEventAction.CLICK,
      name.includes('nome')
        ? RegisterSections.SECTIONS.REGISTER_NAME
        : RegisterSections.SECTIONS.REGISTER_PASSWORD,
      name,
      FbFeatureKeys.USER_REGISTER,
    );
  };

  // The same element is placed in both rows, so either eye flips the shared flag. The icon shows
  // the present state while the label names what a press will do: a slashed eye is labelled
  // `Mostrar senha`.
  const toggle = (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
      onPress={() => setHidden((was) => !was)}
    >
      <Artwork
        art={hidden ? Assets.Icons.EyeSlash : Assets.Icons.Eye}
        width={17}
        height={13}
        testID={hidden ? 'eye-slash' : 'eye'}
      />
    </Touchable>
  );
  const box = [styles.field, { backgroundColor: theme.colors.inputBackgroundUserMail }];
  const input = [styles.input, { color: theme.colors.textColorPrimary }];
  // Waits for text in the second input, so typing the first password raises no notice. It then
  // compares the whole values: with `abc` above, typing `ab` already shows the notice, and the
  // final `c` removes it.
  const mismatch = hasVisibilityChanger && subfield !== '' && subfield !== field;
  return (
    <View style={styles.section}>
      <View style={box}>
        <FieldIcon art={fieldImage} color={theme.colors.cardDefaultHatColor} />
        <TextInput
          style={input}
          placeholder={fieldPlaceholder}
          placeholderTextColor={theme.colors.textColorSecundary}
          secureTextEntry={hasVisibilityChanger && hidden}
          autoCapitalize="none"
          returnKeyType="next"
          onFocus={() => report(fieldPlaceholder)}
          onChangeText={setField}
          onSubmitEditing={() => second.current?.focus()}
        />
        {hasVisibilityChanger ? toggle : null}
      </View>
      <View style={box}>
        <FieldIcon art={subfieldImage} color={theme.colors.cardDefaultHatColor} />
        <TextInput
          ref={second}
          style={input}
          placeholder={subfieldPlaceholder}
          placeholderTextColor={theme.colors.textColorSecundary}
          secureTextEntry={hasVisibilityChanger && hidden}
          autoCapitalize="none"
          onFocus={() => report(subfieldPlaceholder)}
          onChangeText={setSubfield}
        />
        {hasVisibilityChanger ? toggle : null}
      </View>
      {mismatch ? (
        <Text style={[styles.notice, { color: theme.colors.cardEspecialWithImageInLiveText }]}>
          {Texts.Associate.PasswordDisclaimer}
        </Text>
      ) : null}
      <View style={styles.button}>
        <ButtonActiveDefault
          title={buttonTitle}
          isValid={isCustomFormValid(field, subfield, hasVisibilityChanger)}
          onPress={() => tapAction(field, subfield)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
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
  notice: { fontFamily: FontFamilies.latoMedium, fontWeight: FontWeights.medium, fontSize: 14 },
  button: { alignItems: 'flex-end' },
});
