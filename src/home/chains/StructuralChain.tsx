import { memo } from 'react';
import { View } from 'react-native';
import { isRecord, type TemplateItem } from '../homeLayout';
import { RenderBlock } from '../render/RenderBlock';
import { AnniversaryMark } from './AnniversaryMark';
import { distinctKeys } from '../distinctKeys';
import { elementKey, runsEdgeToEdge } from './elementKey';
import { useRevealedCount } from './useRevealedCount';

// Enough to fill the first screen when a chain opens the page (the especial headline and the
// card under it); the rest of the chain follows element by element.
const FIRST_DRAWN = 2;

interface Props {
  content?: TemplateItem[];
  isAnniversaryTheme?: boolean;
}

function StructuralChainBase({ content, isAnniversaryTheme }: Props) {
  const elements = Array.isArray(content) ? content : [];
  const keys = distinctKeys(elements.map(elementKey));
  const drawn = useRevealedCount(elements.length, FIRST_DRAWN);
  return (
    <View>
      {isAnniversaryTheme ? <AnniversaryMark /> : null}
      {elements.slice(0, drawn).map((element, position) => {
        const template = isRecord(element) ? element.template : undefined;
        return (
          <View
            key={keys[position]}
            style={{ paddingBottom: 16, paddingHorizontal: runsEdgeToEdge(template, true) ? 0 : 16 }}
          >
            <RenderBlock data={element} />
          </View>
        );
      })}
    </View>
  );
}

/** A plain vertical run of elements. */
export const StructuralChain = memo(StructuralChainBase, (before, after) => before.content === after.content);
