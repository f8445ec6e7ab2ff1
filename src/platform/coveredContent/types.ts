import type { ViewProps } from 'react-native';

/** The view that holds what a sheet covers when it opens (the app's screens, under the profile). */
export interface CoveredContent {
  /**
   * The props of that view. It is never a focus stop itself; while `covered`, nothing inside it
   * takes the focus of a keyboard or a screen reader, so both stay on the sheet.
   */
  props(covered: boolean): ViewProps;
}
