/*
 * Completes templates that name a home pop-up from a table with one entry for each `HomePopUp`.
 * `AlertPopup` merges on every draw and `getAlertTemplate` when it builds a home template, and a
 * second merge changes nothing because the template's own fields win.
 */
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { Colors } from '../../core/theme';
import type { AlertTemplate, HomePopUp } from './alertTemplate';

// The texts, picture and styles of the pop-ups the home opens by itself (`homeAlertTemplates`).

const content: Record<HomePopUp, AlertTemplate> = {
  ChangeVersion: {
    imageSource: Assets.Icons.ChangeVersion,
    title: 'Temos novidades!',
    description:
      'Atualize seu aplicativo para aproveitar os últimos lançamentos e ter uma experiência ainda melhor.',
    actionButton: 'Atualizar agora',
    popUpType: Texts.PopUpType.update,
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
  },

  NewFeature: {
    imageSource: Assets.Icons.NewFeature,
    title: Texts.NewFeaturePopup.TITLE,
    description: Texts.NewFeaturePopup.DESCRIPTION,
    actionButton: 'OK',
    popUpType: Texts.PopUpType.change,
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
  },
};

/** The template as drawn: a home pop-up's own content under what the template gives. */
export function withHomeContent(template: AlertTemplate): AlertTemplate {
  // The merge is shallow and goes by key: a `containerStyle` of { width: '50%' } on a
  // ChangeVersion template replaces { paddingTop: 0 } whole, and a key present with the value
  // undefined also hides the table's entry. Leave a field out to keep the default. Without
  // `homePopUp` the same object comes back, not a copy.
  return template.homePopUp ? { ...content[template.homePopUp], ...template } : template;
}
