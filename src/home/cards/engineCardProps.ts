import type { ViewStyle } from 'react-native';
import type { CardContent } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';
import type { TemplateProps } from '../render/templateProps';
import { numberOf } from '../textOf';
import type { CardNoticiaSimplesProps } from './CardNoticiaSimplesDefault';

function flag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The card props the engine's props can carry. `componentProps` arrive as texts (the number 5 as
 * "5"), and content fields of the same name win over them, so each is read by its kind and
 * anything else is left out.
 */
export function engineCardProps(props: TemplateProps): CardNoticiaSimplesProps {
  return {
    content: (isRecord(props.content) ? props.content : {}) as CardContent,
    cardWidth: numberOf(props.cardWidth),
    following: flag(props.following),
    disableShadow: flag(props.disableShadow),
    borderStyle: isRecord(props.borderStyle) ? (props.borderStyle as ViewStyle) : undefined,
    backgroundColor: text(props.backgroundColor),
    hatBackgroundColor: text(props.hatBackgroundColor),
    hatColor: text(props.hatColor),
    titleSize: numberOf(props.titleSize),
    titleLineHeight: numberOf(props.titleLineHeight),
    titleColor: text(props.titleColor),
    titleFontFamily: text(props.titleFontFamily),
    tintColor: text(props.tintColor),
    dividerColor: text(props.dividerColor),
    showDate: flag(props.showDate),
  };
}
