import type { ReactNode } from 'react';
import type { JsonRecord } from '../homeLayout';

/**
 * What the engine hands to every template: the fields of `componentProps` and of the scope,
 * then its own `content`, `template`, `onPress` and `children`. Everything but the engine's own
 * entries comes from the server unchecked.
 */
export type TemplateProps = JsonRecord & {
  content?: unknown;
  template?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** Draws the component of one template name with the props it is given. */
export type TemplateRenderer = (props: TemplateProps) => ReactNode;
