import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { sanitizeStyle } from './serverStyle';
import { TemplateTextContent, useTemplateTextColor } from './templateTextColor';
import type { TemplateProps } from './templateProps';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

type Accessibility = {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'text' | 'header' | 'image' | 'none';
};

const ROLES = new Set(['button', 'text', 'header', 'image', 'none']);

// Element props come from the server: only what the plain controls need is passed on, so that no
// field can turn a text or a view into a link or attach other behaviour to it.
function accessibilityOf(props: TemplateProps): Accessibility {
  const picked: Accessibility = {};
  if (typeof props.accessibilityLabel === 'string') picked.accessibilityLabel = props.accessibilityLabel;
  if (typeof props.accessibilityRole === 'string' && ROLES.has(props.accessibilityRole))
    picked.accessibilityRole = props.accessibilityRole as Accessibility['accessibilityRole'];
  if (typeof props.accessible === 'boolean') picked.accessible = props.accessible;
  return picked;
}

function lineCountOf(value: unknown): number | undefined {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
}

function childrenOf(props: TemplateProps): ReactNode {
  return props.children;
}

export function PlainText(props: TemplateProps) {
  const color = useTemplateTextColor();
  return (
    <Text
      // The document's own colour, when it gives one, wins over the theme's.
      style={[{ color }, textWrap.styleFor(props.children), sanitizeStyle(props.style)]}
      numberOfLines={lineCountOf(props.numberOfLines)}
      onPress={props.onPress}
      {...accessibilityOf(props)}
    >
      <TemplateTextContent>{childrenOf(props)}</TemplateTextContent>
    </Text>
  );
}

export function PlainView(props: TemplateProps) {
  return (
    <View style={sanitizeStyle(props.style)} {...accessibilityOf(props)}>
      <LooseText>{childrenOf(props)}</LooseText>
    </View>
  );
}

export function PlainTouchable(props: TemplateProps) {
  return (
    <Touchable style={sanitizeStyle(props.style)} onPress={props.onPress} {...accessibilityOf(props)}>
      <LooseText>{childrenOf(props)}</LooseText>
    </Touchable>
  );
}

// A text child of a view must still be drawn inside a text control.
function LooseText({ children }: { children: ReactNode }) {
  const color = useTemplateTextColor();
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={{ color }}>{children}</Text>
  ) : (
    children
  );
}
