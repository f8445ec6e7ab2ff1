/*
 * Maps a chain's template name to the function that draws it. The functions written out here take
 * the whole entry and narrow its `content` first, so a section gets an array or a record whatever
 * the entry holds.
 */
import type { ReactNode } from 'react';
import { isRecord, type BandContent, type ChainItem, type TemplateItem } from '../homeLayout';
import { sectionChains } from '../sectionTemplates';
import { SectionColumnists } from './SectionColumnists';
import { SectionEditorias } from './SectionEditorias';
import { SectionHighlights } from './SectionHighlights';
import { StructuralChain } from './StructuralChain';

/**
 * Each call with unusable content makes a new `{}`, which a memo comparing `content` by identity
 * takes for a change.
 */
function band(entry: ChainItem): BandContent {
  return (isRecord(entry.content) ? entry.content : {}) as BandContent;
}

/** The components of the home list's seven chain templates; any other name draws nothing. */
export const chainComponents: Readonly<Record<string, (entry: ChainItem) => ReactNode>> = Object.freeze({
  // Only the boolean `true` turns the anniversary look on; 1 or "true" leaves it off.
  EstruturalChain: (entry: ChainItem) => (
    <StructuralChain
      content={(Array.isArray(entry.content) ? entry.content : []) as TemplateItem[]}
      isAnniversaryTheme={entry.tema150anos === true}
    />
  ),
  FaixaEspecial: (entry: ChainItem) => <SectionHighlights content={band(entry)} />,
  FaixaColunas: (entry: ChainItem) => <SectionColumnists content={band(entry)} />,
  FaixaEditoria: (entry: ChainItem) => (
    <SectionEditorias content={band(entry)} isAnniversaryTheme={entry.tema150anos === true} />
  ),
  'Opiniao/default': sectionChains.opinion,
  'FaixaTematicaComLogo/default': sectionChains.themedBand,
  'Header/Home': sectionChains.header,
});
