import { Assets } from '../../core/assets';
import { StartTexts } from '../../core/catalog/startTexts';
import type { AlertTemplate } from './alertTemplate';
import { changeVersionTemplate, newFeatureTemplate } from './homeAlertTemplates';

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
  if (key === 'ChangeVersion') return changeVersionTemplate(onPressActionButton);
  if (key === 'NewFeature') return newFeatureTemplate(onPressActionButton);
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
