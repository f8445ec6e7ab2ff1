import { useState } from 'react';
import type { BandContent, TemplateItem } from '../homeLayout';

function childrenOf(content: BandContent | undefined): TemplateItem[] {
  return Array.isArray(content?.children) ? content.children : [];
}

/** The band's shown list, taken again from `children` whenever a different content arrives. */
export function useShownChildren(content: BandContent | undefined): TemplateItem[] {
  const [held, setHeld] = useState(() => ({ content, shown: childrenOf(content) }));
  if (held.content !== content) {
    const next = { content, shown: childrenOf(content) };
    setHeld(next);
    return next.shown;
  }
  return held.shown;
}
