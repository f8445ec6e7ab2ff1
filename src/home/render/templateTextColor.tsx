import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { useThemeDornavi } from '../../core/theme';

// Set inside a template's text: a text nested in it takes the colour of the text around it, as
// the toolkit's nested texts do, so that a colour the document gives the outer text reaches it.
const InsideTemplateText = createContext(false);

/**
 * The colour a template's text starts from, under whatever style the document gives it: the
 * theme's text colour, or none inside another template text.
 */
export function useTemplateTextColor(): string | undefined {
  const theme = useThemeDornavi();
  return useContext(InsideTemplateText) ? undefined : theme.colors.textColorPrimary;
}

/** What a template's text holds: its nested texts inherit its colour. */
export function TemplateTextContent({ children }: { children: ReactNode }) {
  return <InsideTemplateText.Provider value>{children}</InsideTemplateText.Provider>;
}
