/*
 * Shows the password reset form and, once it is submitted, a confirmation card in its place. The
 * typed address and the valid, sent and expanded flags live here; the field, buttons, card and
 * drawer report back through callbacks. Submitting hands the address to the presenter, and the
 * same address serves the card's resend. The support drawer is present only while the form is.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { AccessFieldNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { ButtonActiveDefault } from '../../shell/views/ButtonActiveDefault';
import { Artwork } from '../Artwork';
import { isValidEmail } from '../login/isValidEmail';
import { ResetPasswordPresenter } from './resetPasswordPresenter';
import { ResetSuccessSection } from './ResetSuccessSection';
import { SupportList } from './SupportList';
import { TextInputDefault } from './TextInputDefault';
import { Touchable } from '../../shell/views/Touchable';

// The drawer's expanded height follows the window as it was at start-up.
const windowHeight = Dimensions.get('window').height;

export function ResetPasswordScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation();
  const { firebase } = useEventManagerContext();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  // Goes from false to true once and is not set back, so the form returns only with a fresh mount.
  // It also turns scrolling off and removes the drawer.
  const [sent, setSent] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The initializer function runs on the first render only, so one presenter serves the whole life
  // of the screen.
  const [presenter] = useState(() => new ResetPasswordPresenter());
  const scroll = useRef<ScrollView>(null);

  // Memoised because useFocusEffect runs its callback again when the identity changes. An inline
  // function would report a screen view on every render while focused, such as on each typed
  // letter.
  const sendEvents = useCallback(() => {
    void firebase.onScreenByFeature(FbFeatureKeys.USER_RESET_PASSWORD);
  }, [firebase]);
  useFocusEffect(sendEvents);
  useOnResume(sendEvents);

  const report = (section: string) =>
    void firebase.onAccess(FbEventAction.CLICK, section, FbFeatureKeys.USER_RESET_PASSWORD);

  const toggleExpand = () => {
    // Must come before the state change: it animates the next layout, which is the one setExpanded
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Doubles as the new value: a collapsed drawer gives true, which expands it.
    const wasCollapsed = !expanded;
    setExpanded(wasCollapsed);
    // The wait gives the taller drawer time to be laid out, so that scrollToEnd reaches its new
    // end. The optional call covers a screen that is gone before the 200 ms are over. Closing
    // starts no timer.
    if (wasCollapsed) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
  };

  // A share of the window height: for a window 800 high, 504 on iOS and 672 elsewhere. It applies
  // only while expanded; collapsed, the drawer takes the height of its content.
  const drawerHeight = windowHeight * (appPlatform.OS === 'ios' ? 0.63 : 0.84);
  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={!sent}
      style={{ backgroundColor: theme.dark ? theme.colors.pageBackgroundBackgroundSecundary : 'white' }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="reset-password-screen"
    >
      <View style={styles.upper}>
        <Touchable accessibilityRole="button" style={styles.logo} onPress={() => navigation.goBack()}>
          <Artwork art={Assets.Logos.Header.BaseLogin} width={211} height={45} color={theme.colors.logo} />
        </Touchable>
        {sent ? (
          <ResetSuccessSection
            resendAction={() => presenter.resetPassword(email)}
            dismissAction={() => navigation.goBack()}
          />
        ) : (
          <View>
            <Text style={[styles.title, { color: theme.colors.textColorPrimary }]}>
              {Texts.Login.Reset.MainTitle}
            </Text>
            <Text style={[styles.description, { color: theme.colors.textColorPrimary }]}>
              {Texts.Login.Reset.MainDescription}
            </Text>
            <TextInputDefault
              placeholder={Texts.Login.Sign.Mail}
              image={Assets.Icons.Mail}
              onPressIn={() => report(AccessFieldNames.EMAIL)}
              onChangeText={(text) => {
                // Kept as typed, with no trimming or change of case; validity is worked out from
                // the same text, so the two stay in step.
                setEmail(text);
                setValid(isValidEmail(text));
              }}
            />
            <View style={styles.send}>
              <ButtonActiveDefault
                title={Texts.Login.Reset.MainButton}
                isValid={valid}
                onPress={() => {
                  report(AccessFieldNames.SEND);
                  // The card replaces the form on the press itself, since resetPassword returns
                  // nothing to wait for. The address stays in state for a later resend.
                  setSent(true);
                  presenter.resetPassword(email);
                }}
              />
            </View>
          </View>
        )}
      </View>
      {sent ? null : (
        <View style={[styles.drawer, expanded ? { height: drawerHeight } : null]}>
          <SupportList showItems={expanded} toggleExpand={toggleExpand} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 20 },
  logo: { alignItems: 'center', marginVertical: 24 },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 20, marginBottom: 8 },
  description: { fontFamily: FontFamilies.latoRegular, fontSize: 15, marginBottom: 16 },
  send: { alignItems: 'flex-end', marginTop: 12 },
  drawer: { width: '100%', backgroundColor: 'black' },
});
