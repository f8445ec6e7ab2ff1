import { createContext, useContext } from 'react';
import type { TemplateRenderer } from './templateProps';

export interface TemplateTables {
  local: Readonly<Record<string, TemplateRenderer>>;
  transpiler: Readonly<Record<string, TemplateRenderer>>;
}

/**
 * The tables the engine looks template names up in. They are handed down rather than imported,
 * because the templates they list draw the engine again; `HomeTemplates` provides them.
 */
export const TemplateTablesContext = createContext<TemplateTables>({ local: {}, transpiler: {} });

export function useTemplateTables(): TemplateTables {
  return useContext(TemplateTablesContext);
}
