/*
 * Lets a new reader choose a password, as the step between the e-mail and the names. The two-field
 * form does the checking and calls back only from its button, after which the screen reports the
 * press and moves on. Nothing is sent to the account service here: the password travels with the
 * address as route parameters to the name step, which registers both.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { Texts } from '../../core/catalog/texts';
import { useThemeDornavi } from '../../core/theme';
import { RegisterSections } from '../login/identificationSections';
import { AssociateHeader } from './AssociateHeader';
import { CustomLoginSection } from './CustomLoginSection';
import { KeyboardDismissArea } from '../../shell/views/KeyboardDismissArea';

export function AssociatePasswordScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  // Carried through unchanged to the next route, which needs it to register the account.
  const { userMail } = useRoute<ScreenRoute<typeof NavigationPath.AssociatePassword>>().params;
  const { firebase } = useEventManagerContext();

  // Reports the step on mount. Returning to it from the name step with the back button normally
  // finds it still mounted in a stack, so that does not report it again.
  useEffect(() => {
    void firebase.onScreenByFeatureAndSection(
      FbFeatureKeys.USER_REGISTER,
      RegisterSections.SECTIONS.REGISTER_PASSWORD,
    );
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="associate-password-screen"
    >
      <KeyboardDismissArea>
        <KeyboardAvoidingView behavior="position">
          <AssociateHeader title="Ok!" description={Texts.Associate.PasswordDescription} />
          <CustomLoginSection
            fieldImage={Assets.Icons.LockPassword}
            subfieldImage={Assets.Icons.LockPassword}
            fieldPlaceholder={Texts.Login.Sign.Password}
            subfieldPlaceholder={Texts.Login.Sign.ConfirmPassword}
            hasVisibilityChanger
            tapAction={(password) => {
              // Started without waiting, so a slow or failing report does not delay the move to
              // the next step.
              void firebase.onAccessWithField(
                FbEventAction.CLICK,
                RegisterSections.SECTIONS.REGISTER_PASSWORD,
                AccessFieldNames.CONTINUE,
                FbFeatureKeys.USER_REGISTER,
              );
              // The callback also receives the confirmation, which is left out:
              // `hasVisibilityChanger` makes the form require two equal values, so the first one
              // says it all.
              navigation.navigate(NavigationPath.AssociateName, { userMail, password });
            }}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
