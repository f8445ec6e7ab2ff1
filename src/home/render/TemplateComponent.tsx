import { memo } from 'react';
import { localTemplates, transpilerTemplates } from './localTemplates';
import type { TemplateProps } from './templateProps';

function TemplateComponentBase(props: TemplateProps) {
  const name = props.template;
  if (typeof name !== 'string') return null;
  const draw = Object.hasOwn(localTemplates, name)
    ? localTemplates[name]
    : Object.hasOwn(transpilerTemplates, name)
      ? transpilerTemplates[name]
      : undefined;
  return draw ? <>{draw(props)}</> : null;
}

/** Draws the component registered under `template`; an unknown name draws nothing. */
export const TemplateComponent = memo(TemplateComponentBase);
