/*
 * Sets up `HorizontalBand` with the columnists' colours, spacing and key rule. The memo redraws it
 * from its parent only when `content` is a new object.
 */
import { memo } from 'react';
import { useThemeDornavi } from '../../core/theme';
import { isRecord, type BandContent, type TemplateItem } from '../homeLayout';
import { HorizontalBand } from './HorizontalBand';

/**
 * Prefers the element's own `idChildren`, since it stays with the element when the order changes.
 */
function columnKey(element: TemplateItem, position: number): string {
  if (isRecord(element) && typeof element.idChildren === 'string' && element.idChildren)
    return element.idChildren;
  const url = isRecord(element) && isRecord(element.content) ? element.content.canonical_url : undefined;
  // A missing or empty address falls back to the position: the third element gets "2". Such a key
  // belongs to the place, not the element.
  return typeof url === 'string' && url ? url : String(position);
}

function SectionColumnistsBase({ content }: { content?: BandContent }) {
  const theme = useThemeDornavi();
  return (
    <HorizontalBand
      content={content}
      background={theme.colors.sectionColumnistsBackground}
      accent={theme.colors.sectionColumnistsTitle}
      blockStyle={{ paddingTop: 24, paddingBottom: 44, marginTop: 16 }}
      stripStyle={{ marginTop: 16 }}
      runStyle={{ paddingStart: 16 }}
      keyOf={columnKey}
    />
  );
}

/** The titled horizontal strip of column posts. */
export const SectionColumnists = memo(SectionColumnistsBase, (a, b) => a.content === b.content);
