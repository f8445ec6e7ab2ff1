import { Assets } from '../../core/assets';
import { StartTexts } from '../../core/catalog/startTexts';
import { Colors } from '../../core/theme';
import type { AlertTemplate } from './alertTemplate';

/*
 * The pop-ups the home opens by itself, on every start: these templates are at hand from the
 * start, so that the new-feature pop-up can never take the place of a forced update. The rest of
 * the catalogue (`getAlertTemplate`) serves the sign-in and profile screens.
 */

type Handler = (() => void) | undefined;

/** A fresh template of the new-version pop-up. */
export function changeVersionTemplate(onPressActionButton?: Handler): AlertTemplate {
  return {
    imageSource: Assets.Icons.ChangeVersion,
    title: 'Temos novidades!',
    description:
      'Atualize seu aplicativo para aproveitar os últimos lançamentos e ter uma experiência ainda melhor.',
    actionButton: 'Atualizar agora',
    onPressActionButton,
    popUpType: StartTexts.PopUpType.update,
    containerStyle: { paddingTop: 0 },
    contentStyle: { paddingTop: 20 },
    imageContainerStyle: {
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingTop: 50,
      paddingBottom: 10,
      backgroundColor: Colors.DornaviBlue,
    },
    titleStyle: { textAlign: 'left' },
    descriptionStyle: { textAlign: 'left' },
    actionButtonStyle: {
      alignSelf: 'flex-end',
      width: 'auto',
      paddingHorizontal: 25,
      borderWidth: 1,
      backgroundColor: Colors.DornaviBlue,
    },
    actionButtonTextStyle: { fontSize: 18, color: 'white' },
  };
}

/** A fresh template of the new-feature pop-up. */
export function newFeatureTemplate(onPressActionButton?: Handler): AlertTemplate {
  return {
    imageSource: Assets.Icons.NewFeature,
    title: StartTexts.NewFeaturePopup.TITLE,
    description: StartTexts.NewFeaturePopup.DESCRIPTION,
    actionButton: 'OK',
    onPressActionButton,
    popUpType: StartTexts.PopUpType.change,
    containerStyle: { width: '68%', paddingTop: 0, alignItems: 'flex-start' },
    contentStyle: { paddingTop: 20 },
    imageContainerStyle: {
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingTop: 60,
      paddingBottom: 30,
      backgroundColor: 'rgb(37 117 232)',
    },
    descriptionStyle: { textAlign: 'left' },
    actionButtonStyle: { alignSelf: 'flex-end', width: 'auto', paddingHorizontal: 25 },
    actionButtonTextStyle: { color: 'white' },
  };
}
