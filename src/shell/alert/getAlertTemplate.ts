import { Assets } from '../../core/assets';
import { StartTexts } from '../../core/catalog/startTexts';
import { Colors } from '../../core/theme';
import type { AlertTemplate } from './alertTemplate';

type Handler = (() => void) | undefined;

const centred = {
  titleStyle: { textAlign: 'center' },
  contentStyle: { alignItems: 'center' },
} as const satisfies Partial<AlertTemplate>;

/** A fresh pop-up template of the catalogue; any key outside it gives the sign-in failure. */
export function getAlertTemplate(
  key?: string | null,
  onPressActionButton?: Handler,
  onPressDefaultButton?: Handler,
  onPressExtraButton?: Handler,
): AlertTemplate {
  if (key === StartTexts.LoginPopup.Error.EmailPasswordError) {
    return {
      imageSource: Assets.Icons.LockedErrorIcon,
      title: StartTexts.LoginPopup.Error.IncompleteTitle,
      description: StartTexts.LoginPopup.Error.IncompleteDescription,
      defaultButton: StartTexts.LoginPopup.Error.RetryTitle,
      onPressDefaultButton,
      popUpType: StartTexts.PopUpType.feedback,
      ...centred,
    };
  }
  if (key === 'Logout') {
    return {
      imageSource: Assets.Icons.Quit,
      title: 'Você tem certeza que gostaria de sair?',
      description: '',
      defaultButton: 'Voltar',
      onPressDefaultButton,
      extraButton: 'Sair da conta',
      onPressExtraButton: onPressActionButton,
      popUpType: StartTexts.PopUpType.feedback,
      ...centred,
    };
  }
  if (key === 'ChangeVersion') {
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
  if (key === 'NewFeature') {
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
  return {
    imageSource: Assets.Icons.Error,
    title: StartTexts.LoginPopup.Error.DefaultTitle,
    description: StartTexts.LoginPopup.Error.DefaultDescription,
    actionButton: 'OK',
    onPressActionButton,
    onPressDefaultButton,
    onPressExtraButton,
    popUpType: StartTexts.PopUpType.feedback,
    ...centred,
  };
}
