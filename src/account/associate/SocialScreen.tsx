/*
 * Draws the sign-up step where the reader picks a provider or e-mail. A tap goes through onLogin,
 * which records it and then either opens the e-mail step or hands the kind to the login presenter.
 * The presenter answers through callbacks: a failure opens an alert, and a stored profile closes
 * the journey through endJourney. The store's userRoute ties these together, since it picks the
 * header texts here and the closing destination in endJourney.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Texts } from '../../core/catalog/texts';
import { useDataStore } from '../../core/store/useDataStore';
import { useThemeDornavi } from '../../core/theme';
import { UserRoute } from '../../core/user/userRoute';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import { getAlertTemplate } from '../../shell/alert/getAlertTemplate';
import { IdentificationSections, RegisterSections } from '../login/identificationSections';
import { LoginType, LoginTypeLookup } from '../login/loginType';
import { SocialButtons } from '../login/SocialButtons';
import { useLoginPresenter } from '../login/useLoginPresenter';
import { AssociateHeader } from './AssociateHeader';
import { endJourney } from './journeyRule';

export function SocialScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const { firebase, salesforce } = useEventManagerContext();
  const { openAlert } = useAlertContext();
  const userRoute = useDataStore((store) => store.userRoute);
  const presenter = useLoginPresenter({
    // LoginPresenter calls onSuccess before the profile has been fetched, so nothing happens yet.
    // Leaving waits for onProfileReady, and a profile request that fails still finds this step
    // open under its alert.
    onSuccess: () => undefined,
    onError: (message) =>
      openAlert(
        getAlertTemplate(message),
        undefined,
        undefined,
        IdentificationSections.SECTIONS.CHOOSE_ACCOUNT,
      ),
    onProfileReady: () => endJourney(navigation),
  });

  useEffect(() => {
    void salesforce.trackUser(SalesforceActionNames.LOGIN_PAGE);
    void firebase.onScreenByFeatureAndSection(
      FbFeatureKeys.USER_REGISTER,
      RegisterSections.SECTIONS.REGISTER,
    );
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLogin = (kind: LoginType) => {
    void firebase.onAccessWithField(
      FbEventAction.CLICK,
      IdentificationSections.SECTIONS.CHOOSE_ACCOUNT,
      LoginTypeLookup.getEventName(kind),
      FbFeatureKeys.USER_REGISTER,
    );
    void salesforce.trackUser(SalesforceActionNames.LOGIN_PAGE);
    // The section name decides, not the kind itself. The lookup gives an unknown kind the same
    // section as LoginType.Dornavi, so both take the same branch.
    const byMail = LoginTypeLookup.getSectionName(kind) === IdentificationSections.SECTIONS.LOGIN_EMAIL;
    void firebase.onScreenByFeatureAndSection(
      FbFeatureKeys.USER_REGISTER,
      byMail ? RegisterSections.SECTIONS.REGISTER_MAIL : RegisterSections.SECTIONS.REGISTER,
    );
    // The e-mail branch only opens the next step and sends no sign-in request. The provider branch
    // is not awaited, because login settles without rejecting and reports through the callbacks
    // above.
    if (byMail) navigation.navigate(NavigationPath.AssociateMail);
    else void presenter.login(kind);
  };

  // Every route other than Register gets the Sub texts, so a journey begun from an article
  // (NewsDetail) shows those.
  const register = userRoute === UserRoute.Register;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      testID="social-screen"
    >
      <AssociateHeader
        title={register ? Texts.Associate.MainTitle : Texts.Associate.SubTitle}
        description={register ? Texts.Associate.MainDescription : Texts.Associate.SubDescription}
      />
      <SocialButtons loginAction={onLogin} hasMail />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
