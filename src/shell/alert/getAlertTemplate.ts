/*
 * Builds the content and handlers of a pop-up from its key, as a new object on each call. Handlers
 * are passed by role, and each branch decides which button runs them; the pop-up's cross and back
 * press run `onPressDefaultButton`.
 */
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import type { AlertTemplate } from './alertTemplate';
import { withHomeContent } from './homeAlertContent';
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
  if (key === Texts.Login.Popup.Error.EmailPasswordError) {
    return {
      imageSource: Assets.Icons.LockedErrorIcon,
      title: Texts.Login.Popup.Error.IncompleteTitle,
      description: Texts.Login.Popup.Error.IncompleteDescription,
      defaultButton: Texts.Login.Popup.Error.RetryTitle,
      onPressDefaultButton,
      popUpType: Texts.PopUpType.feedback,
      ...centred,
    };
  }
  if (key === 'Logout') {
    // The confirming handler, passed first, goes under 'Sair da conta', which makes leaving the
    // extra button and 'Voltar' the default.
    return {
      imageSource: Assets.Icons.Quit,
      title: 'Você tem certeza que gostaria de sair?',
      description: '',
      defaultButton: 'Voltar',
      onPressDefaultButton,
      extraButton: 'Sair da conta',
      onPressExtraButton: onPressActionButton,
      popUpType: Texts.PopUpType.feedback,
      ...centred,
    };
  }
  // Merged here so that callers see the full content; the pop-up merges again with the same
  // result.
  if (key === 'ChangeVersion') return withHomeContent(changeVersionTemplate(onPressActionButton));
  if (key === 'NewFeature') return withHomeContent(newFeatureTemplate(onPressActionButton));
  // Only OK is drawn, yet `onPressDefaultButton` still matters, since the cross and the back
  // button run it.
  return {
    imageSource: Assets.Icons.Error,
    title: Texts.Login.Popup.Error.DefaultTitle,
    description: Texts.Login.Popup.Error.DefaultDescription,
    actionButton: 'OK',
    onPressActionButton,
    onPressDefaultButton,
    onPressExtraButton,
    popUpType: Texts.PopUpType.feedback,
    ...centred,
  };
}
