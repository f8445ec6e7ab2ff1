/*
 * Turns a template and a `visible` flag into a modal card, and each press on it into a report, a
 * template handler and a call to `onClose`. The component does not hide itself: the owner must
 * drop `visible` or unmount it when `onClose` runs. The cross, the modal's close request and the
 * back button share one closing path, while the labelled buttons go through `press`. Effects reach
 * the newest closures through refs, so they can depend on `visible` alone.
 */
import { useEffect, useRef } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Text } from '../views/Text';
import { FbEventAction, fireAndForget, useEventManagerContext } from '../analytics';
import { Assets } from '../../core/assets';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { hardwareBack } from '../../platform/hardwareBack';
import type { AlertTemplate } from './alertTemplate';
import { withHomeContent } from './homeAlertContent';
import { Touchable } from '../views/Touchable';

export interface AlertPopupProps {
  template?: AlertTemplate | null;
  visible?: boolean;
  onClose?: () => void;
  featureKey?: string;
  editor?: string;
  section?: string;
}

/** Draws one pop-up template and reports its showing and every press. */
export function AlertPopup({
  template: given,
  visible = false,
  onClose,
  featureKey,
  editor,
  section,
}: AlertPopupProps) {
  const theme = useThemeDornavi();
  const { firebase } = useEventManagerContext();
  // Home templates arrive with little more than a name and a handler, so their texts and styles
  // are merged in before anything is drawn or reported. Null and undefined pass through unmerged.
  const template = given && withHomeContent(given);
  // An absent template still reports, with an empty type and name.
  const reported = template ?? {};
  // The argument order is the event's, not that of the props: with section 'secao', feature
  // 'Perfil' and editor 'Home', a showing is sent as 'show', 'secao', undefined, 'Perfil', 'Home'
  // and the template.
  const report = (action: string, field?: string) => {
    void fireAndForget('pop-up', () =>
      firebase.onPopUpEvent(action, section, field, featureKey, editor, reported),
    );
  };
  // `report` is a new function on each draw. As a dependency of the showing effect it would send
  // SHOW again on every redraw, so the effect reads it through this ref.
  const reportRef = useRef(report);
  // Runs after every draw and is declared before the showing effect, because effects of one
  // component run in order: SHOW then goes out with the props of the same draw.
  useEffect(() => {
    reportRef.current = report;
  });

  // The modal's own close request and the back-button listener can both answer one press.
  const closed = useRef(false);
  // Keyed on `visible` alone: swapping the template while the pop-up stays up sends no second
  // SHOW. Going from hidden to visible re-arms `closed`, so a pop-up kept mounted can be closed
  // again.
  useEffect(() => {
    if (!visible) return;
    closed.current = false;
    reportRef.current(FbEventAction.SHOW);
  }, [visible]);

  // The cross counts as the default choice: it runs `onPressDefaultButton` even when the template
  // has no default button label, as in the sign-in failure with its single OK. The latch is set
  // before the handlers run, so a second request returns at once.
  const closeByCross = () => {
    if (closed.current) return;
    closed.current = true;
    report(FbEventAction.CLICK, 'fechar');
    template?.onPressDefaultButton?.();
    onClose?.();
  };
  const closeRef = useRef(closeByCross);
  useEffect(() => {
    closeRef.current = closeByCross;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  // Comes after every hook, since React needs the same hooks on each draw, and since an absent
  // template must still send its SHOW.
  if (!template) return null;

  // Builds the handler for one labelled button. The label itself is the reported field, so
  // pressing 'Sair da conta' reports exactly that text, then runs its action and closes.
  const press = (label: string, action?: () => void) => () => {
    report(FbEventAction.CLICK, label);
    action?.();
    onClose?.();
  };

  const filledButton = [styles.button, { backgroundColor: theme.colors.blueColorSecundary }];
  const filledLabel = [styles.buttonLabel, { color: theme.colors.profileButtonColor }];
  // Beside a default button the extra one is outlined, as in Logout with 'Voltar' and 'Sair da
  // conta'; alone it takes the filled look.
  const outlinedExtra = Boolean(template.defaultButton);
  const ImageSource = template.imageSource;
  const CloseIcon = Assets.Icons.Close;

  // The cross lives inside the picture band, so it appears only with an `imageSource`, no
  // `imageGif` and no `hiddenButtonClose`. Template styles come last in their arrays, because
  // later entries win.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={closeByCross}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.colors.cardDefaultBackground },
            template.containerStyle,
          ]}
          testID="alert-popup"
        >
          {ImageSource && !template.imageGif ? (
            <View style={[styles.imageBand, template.imageContainerStyle]}>
              {template.hiddenButtonClose ? null : (
                <Touchable
                  style={[styles.close, template.closeButtonStyle]}
                  onPress={closeByCross}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar"
                >
                  <CloseIcon width={11} height={11} fill="#fff" />
                </Touchable>
              )}
              <View style={template.imageStyle}>
                <ImageSource color={theme.dark ? Colors.WhiteDefault : undefined} />
              </View>
            </View>
          ) : null}
          {template.imageGif ? (
            <Image source={{ uri: template.imageGif }} style={styles.gif} resizeMode="contain" />
          ) : null}
          <View style={[styles.content, template.contentStyle]}>
            {template.title ? (
              <Text style={[styles.title, { color: theme.colors.textColorPrimary }, template.titleStyle]}>
                {template.title}
              </Text>
            ) : null}
            {template.description ? (
              <Text
                style={[
                  styles.description,
                  { color: theme.colors.textColorSecundary },
                  template.descriptionStyle,
                ]}
              >
                {template.description}
              </Text>
            ) : null}
            {template.defaultButton ? (
              <Touchable
                style={[filledButton, template.defaultButtonStyle]}
                onPress={press(template.defaultButton, template.onPressDefaultButton)}
                accessibilityRole="button"
              >
                <Text style={[filledLabel, template.defaultButtonTextStyle]}>{template.defaultButton}</Text>
              </Touchable>
            ) : null}
            {template.actionButton ? (
              <Touchable
                style={[filledButton, template.actionButtonStyle]}
                onPress={press(template.actionButton, template.onPressActionButton)}
                accessibilityRole="button"
              >
                <Text style={[filledLabel, template.actionButtonTextStyle]}>{template.actionButton}</Text>
              </Touchable>
            ) : null}
            {template.extraButton ? (
              <Touchable
                style={[
                  outlinedExtra
                    ? [styles.button, styles.outlined, { borderColor: theme.colors.blueColorSecundary }]
                    : filledButton,
                  template.extraButtonStyle,
                ]}
                onPress={press(template.extraButton, template.onPressExtraButton)}
                accessibilityRole="button"
                testID={outlinedExtra ? 'alert-extra-outlined' : 'alert-extra-filled'}
              >
                <Text
                  style={[
                    outlinedExtra
                      ? [styles.buttonLabel, { color: theme.colors.blueColorSecundary }]
                      : filledLabel,
                    template.extraButtonTextStyle,
                  ]}
                >
                  {template.extraButton}
                </Text>
              </Touchable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '76%', marginHorizontal: 20, borderRadius: 12, paddingTop: 20, alignItems: 'center' },
  imageBand: { width: '100%', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    borderRadius: 30,
    padding: 12,
    backgroundColor: '#ffffff30',
    zIndex: 1,
  },
  gif: { width: 218, height: 218, marginTop: 13 },
  content: { padding: 20, width: '100%', alignItems: 'flex-start' },
  title: {
    fontSize: 20,
    fontFamily: FontFamilies.latoBold,
    fontWeight: FontWeights.bold,
    textAlign: 'center',
    marginBottom: 10,
    alignSelf: 'stretch',
  },
  description: {
    fontSize: 16,
    fontFamily: FontFamilies.latoRegular,
    fontWeight: FontWeights.regular,
    textAlign: 'center',
    marginBottom: 20,
    alignSelf: 'stretch',
  },
  button: {
    width: '98%',
    paddingVertical: 14,
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    alignSelf: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonLabel: { fontSize: 16, fontFamily: FontFamilies.latoRegular, fontWeight: FontWeights.regular },
});
