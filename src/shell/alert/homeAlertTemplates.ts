import type { AlertTemplate } from './alertTemplate';

/*
 * The pop-ups the home opens by itself, on every start: these templates are at hand from the
 * start, so that the new-feature pop-up can never take the place of a forced update. Their texts,
 * picture and styles (`homeAlertContent`) come with the pop-up's own code, which draws them. The
 * rest of the catalogue (`getAlertTemplate`) serves the sign-in and profile screens.
 */

type Handler = (() => void) | undefined;

/** A fresh template of the new-version pop-up. */
export function changeVersionTemplate(onPressActionButton?: Handler): AlertTemplate {
  return { homePopUp: 'ChangeVersion', onPressActionButton };
}

/** A fresh template of the new-feature pop-up. */
export function newFeatureTemplate(onPressActionButton?: Handler): AlertTemplate {
  return { homePopUp: 'NewFeature', onPressActionButton };
}
