import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { isRecord, type JsonRecord, type TemplateItem } from '../homeLayout';
import { fillJsonTemplate, getter, parseVariables } from './getter';
import { TemplateComponent } from './TemplateComponent';

type LocalState = JsonRecord;

function recordOr(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/**
 * How many elements deep the engine draws. No real page comes near it; a document that nests
 * further is cut off there, as drawing it would run the renderer out of stack.
 */
export const MAX_TEMPLATE_DEPTH = 64;
const cutReported = new WeakSet<object>();

function drawChildren(children: TemplateItem['children'], scope: JsonRecord, depth: number): ReactNode {
  if (typeof children === 'string') return parseVariables(children, scope);
  if (!Array.isArray(children)) return undefined;
  if (depth > MAX_TEMPLATE_DEPTH) {
    // Once per cut, however often the element above it draws.
    if (!cutReported.has(children)) {
      cutReported.add(children);
      console.warn(`RenderBlock: elementos além de ${MAX_TEMPLATE_DEPTH} níveis não desenhados`);
    }
    return undefined;
  }
  const parentScope = { ...recordOr(scope.parent), ...scope };
  // A child draws its parent's scope: any `content` written on the child is never read.
  return children.map((child, position) => (
    <RenderBlock
      key={position}
      data={{ ...recordOr(child), content: { ...scope }, parent: parentScope } as TemplateItem}
      depth={depth}
    />
  ));
}

interface DrawingProps {
  item: TemplateItem;
  scope: JsonRecord;
  state: LocalState;
  setState: (next: LocalState) => void;
  depth: number;
}

function Drawing({ item, scope, state, setState, depth }: DrawingProps) {
  const pressAction = isRecord(item.onPress) ? item.onPress : undefined;
  const press = useCallback(() => {
    if (!pressAction || pressAction.args === undefined) return;
    const args = fillJsonTemplate(pressAction.args, scope);
    if (!args) {
      console.warn('RenderBlock: argumentos de onPress ilegíveis', item.template);
      return;
    }
    const argument = pressAction.merge === 'state' ? { ...state, ...args } : args;
    if (pressAction.func === 'setState') setState(argument);
    else if (pressAction.func === 'console.log') console.log(argument);
  }, [pressAction, scope, state, setState, item.template]);

  let extraProps: JsonRecord = {};
  if (item.componentProps !== undefined) {
    const filled = fillJsonTemplate(item.componentProps, scope);
    if (!filled) {
      console.warn('RenderBlock: componentProps ilegíveis, elemento não desenhado', item.template);
      return null;
    }
    extraProps = filled;
  }

  return (
    <TemplateComponent
      {...extraProps}
      {...scope}
      content={scope}
      template={item.template}
      onPress={pressAction ? press : undefined}
    >
      {drawChildren(item.children, scope, depth + 1)}
    </TemplateComponent>
  );
}

interface RenderBlockProps {
  data?: TemplateItem | null;
  /** How deep inside its chain the element stands: 1 for a chain's own elements. */
  depth?: number;
}

function RenderBlockBase({ data, depth = 1 }: RenderBlockProps) {
  const [state, setState] = useState<LocalState>({});
  const item: TemplateItem = isRecord(data) ? data : {};
  if (typeof item.template !== 'string' || !item.template) return null;
  const content = recordOr(item.content);
  const parent = recordOr(item.parent);

  if (typeof item.repeatable === 'string' && item.repeatable !== '') {
    const list = getter(content, ...item.repeatable.split('.'));
    if (!Array.isArray(list)) return null;
    return (
      <>
        {list.map((element: unknown, index) => (
          <Drawing
            key={index}
            item={item}
            scope={{ ...content, parent, item: element, index, state }}
            state={state}
            setState={setState}
            depth={depth}
          />
        ))}
      </>
    );
  }
  return (
    <Drawing
      item={item}
      scope={{ ...content, parent, state }}
      state={state}
      setState={setState}
      depth={depth}
    />
  );
}

/** Draws one element of a chain by its template, with repetition, children and a local state. */
export const RenderBlock = memo(RenderBlockBase);
