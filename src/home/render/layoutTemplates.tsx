import { FlatList, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { isRecord, type JsonRecord } from '../homeLayout';
import { useHomeFrame, useHomeRefreshControl } from '../homeFrame';
import { TemplateComponent } from './TemplateComponent';
import { useTemplateTextColor } from './templateTextColor';
import type { TemplateProps } from './templateProps';

function keyText(value: unknown, position: number): string {
  try {
    return JSON.stringify(value) ?? String(position);
  } catch {
    return String(position);
  }
}

/**
 * One element drawn by its template with its own fields as props. Nothing is filled in or nested
 * here: a text `children` is the element's text, while nested elements are not drawn (handed on
 * as they are, they are no drawable children).
 */
function OwnFields({ element }: { element: JsonRecord }) {
  const { children, ...fields } = element;
  return (
    <TemplateComponent {...fields} template={String(element.template)}>
      {typeof children === 'string' ? children : undefined}
    </TemplateComponent>
  );
}

/** Each element drawn by its template with its own fields as props: no placeholders here. */
export function RenderItems({ blocks }: { blocks?: unknown }) {
  const refreshControl = useHomeRefreshControl();
  if (!blocks) return null;
  if (!Array.isArray(blocks)) return isRecord(blocks) ? <OwnFields element={blocks} /> : null;
  const first: unknown = blocks[0];
  const pullToRefresh = isRecord(first) && first.template === 'Home';
  return (
    <FlatList
      data={blocks as unknown[]}
      contentContainerStyle={{ paddingTop: 16 }}
      scrollEventThrottle={16}
      refreshControl={pullToRefresh ? refreshControl : undefined}
      keyExtractor={(element, position) => {
        const record = isRecord(element) ? element : {};
        if (typeof record.idChain === 'string') return record.idChain;
        return typeof record.template === 'string' ? `${record.template}:${position}` : String(position);
      }}
      renderItem={({ item }) =>
        isRecord(item) && typeof item.template === 'string' ? <OwnFields element={item} /> : null
      }
    />
  );
}

/** The "Home" template: one row per section key, each drawing the list under that key. */
export function Layout({ content }: TemplateProps) {
  const frame = useHomeFrame();
  const record: JsonRecord = isRecord(content) ? content : {};
  const keys = Array.isArray(record.sections) ? (record.sections as unknown[]) : [];
  return (
    <FlatList
      data={keys}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={0}
      onScroll={frame.onScroll}
      keyExtractor={keyText}
      renderItem={({ item }) => <RenderItems blocks={typeof item === 'string' ? record[item] : undefined} />}
    />
  );
}

export function BasicChain({ content }: TemplateProps) {
  const color = useTemplateTextColor();
  const record: JsonRecord = isRecord(content) ? content : {};
  return (
    <View style={{ height: 50 }}>
      <Text style={{ color }}>{typeof record.title === 'string' ? record.title : ''}</Text>
      {record.children ? <RenderItems blocks={record.children} /> : null}
    </View>
  );
}

export function BasicFeature({ content }: TemplateProps) {
  const color = useTemplateTextColor();
  return <Text style={{ color }}>{typeof content === 'string' ? content : ''}</Text>;
}

export function ComplexFeature({ content }: TemplateProps) {
  const color = useTemplateTextColor();
  const text = isRecord(content) ? content.text : undefined;
  return <Text style={{ color }}>{typeof text === 'string' ? text : ''}</Text>;
}
