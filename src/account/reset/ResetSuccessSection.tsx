/*
 * Shows the card that follows a submitted reset request, with one button to leave for the login
 * screen and one to send the e-mail again. Each press is reported to analytics first and then
 * handed to the parent's callback; the card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Colors, FontFamilies } from '../../core/theme';
import { alertDialog } from '../../platform/alertDialog';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { Artwork } from '../Artwork';
import { ButtonDefault } from './ButtonDefault';

export interface ResetSuccessSectionProps {
  /**
   * Takes no address: the parent closes over the one that was typed.
   */
  resendAction: () => void;
  dismissAction: () => void;
}

export function ResetSuccessSection({ resendAction, dismissAction }: ResetSuccessSectionProps) {
  const { firebase } = useEventManagerContext();
  // Reports under the same feature key as the form, so clicks on the card count towards the same
  // screen.
  const report = (section: string) =>
    void firebase.onAccess(FbEventAction.CLICK, section, FbFeatureKeys.USER_RESET_PASSWORD);
  return (
    <View style={styles.card} testID="reset-success">
      <Artwork art={Assets.Icons.Success} />
      <Text style={styles.title}>E-mail enviado!</Text>
      <Text style={styles.text} numberOfLines={2}>
        O link de redefinição foi enviado, consulte sua caixa de e-mail e siga as instruções
      </Text>
      <ButtonActiveDefault
        title="Ir para tela de login"
        isValid
        onPress={() => {
          report(AccessFieldNames.GO_TO_LOGIN_SCREEN);
          dismissAction();
        }}
      />
      <ButtonDefault
        title="Reenviar e-mail"
        isValid
        onPress={() => {
          report(AccessFieldNames.RESEND_EMAIL);
          // Shown before the request is handed on, an order the screen's test relies on.
          alertDialog.alert('E-mail reenviado com sucesso!');
          resendAction();
        }}
      />
    </View>
  );
}

/**
 * The card is white in both themes, so its text colours are fixed here and not taken from the
 * theme.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.DarkGray,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 20, color: Colors.LightBlack },
  text: { fontFamily: FontFamilies.latoRegular, fontSize: 15, textAlign: 'center', color: Colors.LightGray },
});
