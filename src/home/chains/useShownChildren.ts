import { useMemo, useState } from 'react';
import { distinctKeys } from '../distinctKeys';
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

/** The key extractor of a band's list: each element's own key, repeats told apart. */
export function useElementKeys(
  shown: TemplateItem[],
  keyOf: (element: TemplateItem, position: number) => string,
): (element: TemplateItem, position: number) => string {
  const keys = useMemo(() => distinctKeys(shown.map(keyOf)), [shown, keyOf]);
  return (_element, position) => keys[position] ?? String(position);
}
