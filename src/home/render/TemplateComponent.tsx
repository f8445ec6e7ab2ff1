import { memo } from 'react';
import type { TemplateProps } from './templateProps';
import { useTemplateTables } from './templateTables';

function TemplateComponentBase(props: TemplateProps) {
  const { local, transpiler } = useTemplateTables();
  const name = props.template;
  if (typeof name !== 'string') return null;
  const draw = Object.hasOwn(local, name)
    ? local[name]
    : Object.hasOwn(transpiler, name)
      ? transpiler[name]
      : undefined;
  return draw ? <>{draw(props)}</> : null;
}

/** Draws the component registered under `template`; an unknown name draws nothing. */
export const TemplateComponent = memo(TemplateComponentBase);
