import type { ComponentType } from 'react';
import type { IconProps } from '../../artwork/iconProps';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The pop-ups the home opens by itself, whose content comes with the pop-up's code. */
export type HomePopUp = 'ChangeVersion' | 'NewFeature';

/** A pop-up's content, buttons and style overrides; every field is optional. */
export interface AlertTemplate {
  /** A home pop-up whose content is drawn under the fields given here. */
  homePopUp?: HomePopUp;
  imageSource?: ComponentType<IconProps>;
  imageGif?: string;
  title?: string;
  description?: string;
  defaultButton?: string;
  actionButton?: string;
  extraButton?: string;
  hiddenButtonClose?: boolean;
  popUpType?: string;
  onPressDefaultButton?: () => void;
  onPressActionButton?: () => void;
  onPressExtraButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  defaultButtonStyle?: StyleProp<ViewStyle>;
  defaultButtonTextStyle?: StyleProp<TextStyle>;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionButtonTextStyle?: StyleProp<TextStyle>;
  extraButtonStyle?: StyleProp<ViewStyle>;
  extraButtonTextStyle?: StyleProp<TextStyle>;
}
