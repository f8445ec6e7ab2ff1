import { createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { TemplateProps } from './templateProps';
import { useTemplateTables } from './templateTables';

/**
 * How many templates deep the engine draws, whichever way one template draws the next: an
 * element's children, the lists of the layout templates, the chains and bands. No real page nests
 * more than a few; below the cut a branch is not drawn, as committing a tree that deep runs the
 * renderer out of stack. The layout template costs two lists a level, and a desktop browser gives
 * out near a hundred of them; a phone's stack is smaller, hence the margin.
 */
export const MAX_TEMPLATE_DEPTH = 32;

interface Nesting {
  /** How many templates stand above the one being drawn. */
  depth: number;
  /** Says, once for the template above, that its branch was cut. */
  reportCut: () => void;
}

const TemplateNesting = createContext<Nesting>({ depth: 0, reportCut: () => undefined });

/** Hands the templates drawn inside one template its depth, and one report of a cut below it. */
function NestedTemplates({ depth, children }: { depth: number; children: ReactNode }) {
  const reported = useRef(false);
  const nesting = useMemo<Nesting>(
    () => ({
      depth,
      reportCut: () => {
        if (reported.current) return;
        reported.current = true;
        console.warn(`TemplateComponent: elementos além de ${MAX_TEMPLATE_DEPTH} níveis não desenhados`);
      },
    }),
    [depth],
  );
  return <TemplateNesting.Provider value={nesting}>{children}</TemplateNesting.Provider>;
}

/** Stands for a branch past the cut: draws nothing and reports it once, when it goes in. */
function CutBranch({ report }: { report: () => void }) {
  useEffect(report, [report]);
  return null;
}

function TemplateComponentBase(props: TemplateProps) {
  const { local, transpiler } = useTemplateTables();
  const nesting = useContext(TemplateNesting);
  const name = props.template;
  if (typeof name !== 'string') return null;
  const draw = Object.hasOwn(local, name)
    ? local[name]
    : Object.hasOwn(transpiler, name)
      ? transpiler[name]
      : undefined;
  if (!draw) return null;
  if (nesting.depth >= MAX_TEMPLATE_DEPTH) return <CutBranch report={nesting.reportCut} />;
  return <NestedTemplates depth={nesting.depth + 1}>{draw(props)}</NestedTemplates>;
}

/** Draws the component registered under `template`; an unknown name draws nothing. */
export const TemplateComponent = memo(TemplateComponentBase);
