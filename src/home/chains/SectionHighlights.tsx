/*
 * Draws the highlights band by handing one record to HorizontalBand with the theme's colours,
 * fixed spacing and a key rule; a parent's redraw passes the memo only with a different `content`
 * object.
 */
import { memo } from 'react';
import { useThemeDornavi } from '../../core/theme';
import { isRecord, type BandContent, type TemplateItem } from '../homeLayout';
import { HorizontalBand } from './HorizontalBand';

/**
 * An element without a non-empty link is keyed by its place, so the third one gets "2"; equal
 * links give equal keys here.
 */
function highlightKey(element: TemplateItem, position: number): string {
  const url = isRecord(element) && isRecord(element.content) ? element.content.canonical_url : undefined;
  return typeof url === 'string' && url ? url : String(position);
}

function SectionHighlightsBase({ content }: { content?: BandContent }) {
  const theme = useThemeDornavi();
  return (
    <HorizontalBand
      content={content}
      background={theme.colors.highlightsBackgroundColor}
      accent={theme.colors.logo}
      blockStyle={{ paddingTop: 24, paddingBottom: 45, marginBottom: 16 }}
      stripStyle={{ marginTop: 16 }}
      runStyle={{ paddingStart: 16, paddingBottom: 16 }}
      keyOf={highlightKey}
    />
  );
}

/** The titled horizontal carousel of highlights. */
export const SectionHighlights = memo(SectionHighlightsBase, (a, b) => a.content === b.content);
