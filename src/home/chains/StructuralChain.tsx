import { memo, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { isRecord, type TemplateItem } from '../homeLayout';
import { RenderBlock } from '../render/RenderBlock';
import { AnniversaryMark } from './AnniversaryMark';
import { distinctKeys } from '../distinctKeys';
import { useRowResized } from '../homeRowCell';
import { elementKey, runsEdgeToEdge } from './elementKey';
import { useRevealedCount } from './useRevealedCount';

// Enough to fill the first screen when a chain opens the page (the especial headline and the
// card under it); the rest of the chain follows element by element.
const FIRST_DRAWN = 2;

interface Props {
  content?: TemplateItem[];
  isAnniversaryTheme?: boolean;
}

/** One element of the run in its cell; drawn again only for a new element. */
const ChainCell = memo(function ChainCell({ element }: { element: TemplateItem }) {
  const template = isRecord(element) ? element.template : undefined;
  return (
    <View style={{ paddingBottom: 16, paddingHorizontal: runsEdgeToEdge(template, true) ? 0 : 16 }}>
      <RenderBlock data={element} />
    </View>
  );
});

function StructuralChainBase({ content, isAnniversaryTheme }: Props) {
  const elements = useMemo(() => (Array.isArray(content) ? content : []), [content]);
  // Once per content: the run draws again for every element it reveals.
  const keys = useMemo(() => distinctKeys(elements.map(elementKey)), [elements]);
  const drawn = useRevealedCount(elements.length, FIRST_DRAWN);
  const resized = useRowResized();
  // Each element revealed later makes the run longer, wherever the row stands.
  useLayoutEffect(() => {
    if (drawn > FIRST_DRAWN) resized();
  }, [drawn, resized]);
  return (
    <View>
      {isAnniversaryTheme ? <AnniversaryMark /> : null}
      {elements.slice(0, drawn).map((element, position) => (
        <ChainCell key={keys[position]} element={element} />
      ))}
    </View>
  );
}

/** A plain vertical run of elements. */
export const StructuralChain = memo(StructuralChainBase, (before, after) => before.content === after.content);
