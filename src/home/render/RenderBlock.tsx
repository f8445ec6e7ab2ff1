/*
 * Turns one layout item into an element by building a scope from its content, its parent's scope
 * and a local state. Placeholders in props, press arguments and text children are filled from that
 * scope, and the template component then draws the result. Child items come back through the same
 * block with the scope as their content, so data flows down while each block keeps a state of its
 * own.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { isRecord, type JsonRecord, type TemplateItem } from '../homeLayout';
import { fillJsonTemplate, getter, parseVariables } from './getter';
import { TemplateComponent } from './TemplateComponent';

type LocalState = JsonRecord;

function recordOr(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

function drawChildren(children: TemplateItem['children'], scope: JsonRecord): ReactNode {
  if (typeof children === 'string') return parseVariables(children, scope);
  if (!Array.isArray(children)) return undefined;
  // The scope's own parent field stays in the copy, so a child can climb further with
  // parent.parent.
  const parentScope = { ...recordOr(scope.parent), ...scope };
  // A child draws its parent's scope: any `content` written on the child is never read.
  return children.map((child, position) => (
    <RenderBlock
      key={position}
      data={{ ...recordOr(child), content: { ...scope }, parent: parentScope } as TemplateItem}
    />
  ));
}

interface DrawingProps {
  item: TemplateItem;
  scope: JsonRecord;
  state: LocalState;
  setState: (next: LocalState) => void;
}

function Drawing({ item, scope, state, setState }: DrawingProps) {
  const pressAction = isRecord(item.onPress) ? item.onPress : undefined;
  const press = useCallback(() => {
    // A press without args does nothing, even for a known function.
    if (!pressAction || pressAction.args === undefined) return;
    const args = fillJsonTemplate(pressAction.args, scope);
    if (!args) {
      console.warn('RenderBlock: argumentos de onPress ilegíveis', item.template);
      return;
    }
    // With state { n: 1 } and args { open: true }, merging gives both fields; otherwise the args
    // stand alone.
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

  // Later props win: content fields override component props, and the engine's own content,
  // template and onPress override both.
  return (
    <TemplateComponent
      {...extraProps}
      {...scope}
      content={scope}
      template={item.template}
      onPress={pressAction ? press : undefined}
    >
      {drawChildren(item.children, scope)}
    </TemplateComponent>
  );
}

interface RenderBlockProps {
  data?: TemplateItem | null;
}

function RenderBlockBase({ data }: RenderBlockProps) {
  // Stands before the early returns because hooks must run on every render. All repetitions of an
  // item share this one state.
  const [state, setState] = useState<LocalState>({});
  const item: TemplateItem = isRecord(data) ? data : {};
  if (typeof item.template !== 'string' || !item.template) return null;
  const content = recordOr(item.content);
  const parent = recordOr(item.parent);

  if (typeof item.repeatable === 'string' && item.repeatable !== '') {
    // The path "lista.itens" is followed in two steps; anything but an array at its end draws
    // nothing.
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
          />
        ))}
      </>
    );
  }
  return <Drawing item={item} scope={{ ...content, parent, state }} state={state} setState={setState} />;
}

/** Draws one element of a chain by its template, with repetition, children and a local state. */
export const RenderBlock = memo(RenderBlockBase);
