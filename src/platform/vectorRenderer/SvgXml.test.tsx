/*
 * Renders the browser component into a test DOM and checks the markup it leaves: box size,
 * inherited fill, ids, refused content, and documents that arrive late. The shared cases come from
 * drawingCases, which the phone renderer's tests use too. The first suite waits once for the
 * lazily loaded reading, so its later cases find texts readable on their first render. The second
 * suite resets the module registry and imports a fresh renderer with no reader, to observe the
 * held box before the shapes appear.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { glyph, glyphTree, hostileDocument, sizeCases, unreadableCases } from './drawingCases';
import { SvgXml } from './index.web';
import type { SvgDocument, SvgTree } from './types';

/**
 * The svg itself is styled to fill its holder, so size checks must look at its parent, the view
 * that carries the box. Throwing here makes a missing drawing fail with a plain message instead of
 * a null access.
 */
function drawn(container: HTMLElement): { box: HTMLElement; svg: SVGSVGElement } {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('nothing drawn');
  return { box: svg.parentElement as HTMLElement, svg };
}

/**
 * Layout numbers reach the DOM as pixel strings: 11 becomes "11px", while "100%" passes unchanged.
 */
const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

describe('SvgXml', () => {
  // The spies sit on shared objects, `DOMParser.prototype` and `console`, so one left in place
  // would carry its calls into the next case.
  afterEach(() => vi.restoreAllMocks());
  // The reading of texts comes with the code loaded after the launch (at once in a test).
  beforeAll(async () => {
    const { container } = render(<SvgXml xml={glyph} />);
    // Waits for a path and not for the svg, because a text still waiting for the reading already
    // draws an empty svg.
    await vi.waitFor(() => expect(container.querySelector('path')).not.toBeNull());
  });

  it.each(sizeCases)('$name', ({ xml, props, box }) => {
    const { container } = render(<SvgXml xml={xml} {...props} />);
    const drawnBox = drawn(container).box.style;
    expect(drawnBox.width).toBe(px(box.width));
    if (box.height !== undefined) expect(drawnBox.height).toBe(px(box.height));
    // The ratio comes back as a style string, so it is parsed and compared with a tolerance: 328 /
    // 61 is about 5.377. A side the case leaves out is not checked.
    if (box.aspectRatio !== undefined)
      expect(parseFloat(drawnBox.aspectRatio)).toBeCloseTo(box.aspectRatio, 2);
  });

  it('keeps the view box when a caller size replaces a side, and adds no aspect rule of its own', () => {
    // The box becomes 11 by 20 while the view box stays 11 by 19, so the two proportions differ
    // slightly and the browser's default fitting applies.
    const { container } = render(<SvgXml xml={glyph} height={20} />);
    expect(drawn(container).svg.getAttribute('viewBox')).toBe('0 0 11 19');
    expect(drawn(container).svg.getAttribute('preserveAspectRatio')).toBeNull();
  });

  it('draws a prepared tree as it draws the same document given as text, without reading any text', () => {
    const fromText = render(<SvgXml xml={glyph} fill="#123456" height={20} />).container.innerHTML;
    // The spy starts after the text has been drawn, so it counts parsing by the tree's render
    // alone.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const fromTree = render(<SvgXml xml={glyphTree} fill="#123456" height={20} />).container.innerHTML;
    // The markup can match exactly because `glyph` declares no ids; with ids, each instance's
    // prefix would make the two strings differ.
    expect(fromTree).toBe(fromText);
    expect(parse).not.toHaveBeenCalled();
  });

  it('draws no view box when the document has none', () => {
    // Index 2 is the document with neither size nor view box, so reordering `sizeCases` changes
    // what this case tests. The empty fallback would draw nothing and make `drawn` throw.
    const { container } = render(<SvgXml xml={sizeCases[2]?.xml ?? ''} />);
    expect(drawn(container).svg.hasAttribute('viewBox')).toBe(false);
  });

  it('lets a caller fill reach exactly the shapes without a fill of their own', () => {
    const { container } = render(<SvgXml xml={glyph} fill="#123456" fillRule="evenodd" />);
    const { svg } = drawn(container);
    expect(svg.getAttribute('fill')).toBe('#123456');
    expect(svg.getAttribute('fill-rule')).toBe('evenodd');
    const paths = svg.querySelectorAll('path');
    // The caller's fill must not be copied onto the shape: this path has none and takes it from
    // the root by inheritance.
    expect(paths[0]?.hasAttribute('fill')).toBe(false);
    expect(paths[1]?.getAttribute('fill')).toBe('#ff0000');
    expect(paths[2]?.getAttribute('stroke')).toBe('#00ff00');
  });

  it('replaces a root fill of "none" with the caller fill, and keeps it without one', () => {
    const doc =
      '<svg xmlns="http://www.w3.org/2000/svg" width="138" height="29" viewBox="0 0 138 29" fill="none"><path d="M0 0h9v9z"/></svg>';
    const { container, rerender } = render(<SvgXml xml={doc} fill="rgb(0 47 216)" />);
    expect(drawn(container).svg.getAttribute('fill')).toBe('rgb(0 47 216)');
    // The layout effect clears the root's attributes and writes the document's own again, which is
    // how "none" returns once the caller's fill is gone.
    rerender(<SvgXml xml={doc} />);
    expect(drawn(container).svg.getAttribute('fill')).toBe('none');
  });

  it('gives each instance its own ids and references', () => {
    const doc =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="10" height="10" viewBox="0 0 10 10"><defs><mask id="m"><rect width="10" height="10" fill="#fff"/></mask><clipPath id="c"><rect width="5" height="5"/></clipPath><filter id="f"><feOffset dy="6"/></filter></defs><g mask="url(#m)" clip-path="url(&apos;#c&apos;)" style="filter:url(#f)"><use xlink:href="#c"/></g></svg>';
    const { container } = render(
      <>
        <SvgXml xml={doc} />
        <SvgXml xml={doc} />
      </>,
    );
    const svgs = container.querySelectorAll('svg');
    const masks = Array.from(svgs, (svg) => svg.querySelector('mask')?.id);
    expect(masks[0]).not.toBe(masks[1]);
    // The document declares three ids, `m`, `c` and `f`, so two instances give six distinct ones;
    // shared ids would collapse to three in the set.
    expect(new Set(Array.from(container.querySelectorAll('[id]'), (el) => el.id)).size).toBe(6);
    svgs.forEach((svg) => {
      const mask = svg.querySelector('mask')?.id;
      const clip = svg.querySelector('clipPath')?.id;
      const filter = svg.querySelector('filter')?.id;
      const group = svg.querySelector('g');
      expect(group?.getAttribute('mask')).toBe(`url(#${mask})`);
      // The source writes this reference with quotes inside `url()`; the rewrite also drops them.
      expect(group?.getAttribute('clip-path')).toBe(`url(#${clip})`);
      expect(group?.getAttribute('style')).toBe(`filter:url(#${filter})`);
      // The lookup by namespace finds the link only if it was set with the XLink namespace, not as
      // a plain attribute named `xlink:href`.
      expect(svg.querySelector('use')?.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe(
        `#${clip}`,
      );
    });
  });

  it('resolves an embedded class rule into the shapes instead of adding a sheet to the page', () => {
    const doc =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4" viewBox="0 0 4 4"><style>.a{fill:#2bb826} .b{fill:#fff}</style><path class="a" d="M0 0h1v1z"/><path class="b" style="fill:#000" d="M0 0h1v1z"/></svg>';
    const { container } = render(<SvgXml xml={doc} />);
    expect(container.querySelector('style')).toBeNull();
    const paths = container.querySelectorAll('path');
    expect(paths[0]?.getAttribute('style')).toBe('fill:#2bb826');
    // Class `b` asks for `#fff`, but the path's inline `#000` is merged after the sheet rules and
    // wins.
    expect(paths[1]?.getAttribute('style')).toBe('fill:#000');
  });

  it('drops script, event handlers, outside links and outside references', () => {
    const { container } = render(<SvgXml xml={hostileDocument} />);
    const { svg } = drawn(container);
    expect(svg.hasAttribute('onload')).toBe(false);
    // The anchor goes together with the path inside it, so the path examined next is the one that
    // carried `onclick`.
    expect(svg.querySelector('script, foreignObject, a, image')).toBeNull();
    const path = svg.querySelector('path');
    expect(path?.hasAttribute('onclick')).toBe(false);
    expect(path?.hasAttribute('fill')).toBe(false);
    // Declarations are judged one by one: the fill with an outside `url()` goes, and the stroke
    // beside it stays.
    expect(path?.getAttribute('style')).toBe('stroke:#f00');
    // The `use` element is an allowed one and remains, but its only attribute pointed outside the
    // document.
    expect(svg.querySelector('use')?.attributes).toHaveLength(0);
  });

  // Drawing the same text twice gives a log made per instance the chance to show up as a second
  // call.
  it.each(unreadableCases)('draws nothing for %s and logs it once', (_, doc) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <>
        <SvgXml xml={doc} />
        <SvgXml xml={doc} />
      </>,
    );
    expect(container.innerHTML).toBe('');
    // One log per text over the process: an earlier case may have logged this text already.
    expect(log.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('applies layout, accessibility settings and a press handler to the drawn view', () => {
    const onPress = vi.fn();
    // With `onPress` the wrapper is a Pressable instead of a View, so this also covers label and
    // style on that branch.
    const { getByLabelText } = render(
      <SvgXml xml={glyph} accessibilityLabel="Voltar" style={{ marginLeft: 7 }} onPress={onPress} />,
    );
    const view = getByLabelText('Voltar');
    expect(view.style.marginLeft).toBe('7px');
    fireEvent.click(view);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a document on its way as its root alone, asking for it, then the document once it is there', () => {
    // These two variables stand for the source of the document: `arrived` is what `current`
    // reports, and `tell` keeps the latest listener so the test can announce the arrival itself.
    let arrived: SvgDocument | undefined;
    let tell: () => void = () => undefined;
    const subscribe = vi.fn((listener: () => void) => {
      tell = listener;
      return () => undefined;
    });
    const onItsWay: SvgTree = {
      root: { tag: 'svg', attrs: { width: '11', height: '19', viewBox: '0 0 11 19' }, children: [] },
      ids: [],
      arriving: { current: () => arrived, subscribe },
    };
    const { container } = render(<SvgXml xml={onItsWay} fill="#123456" height={38} testID="seta" />);
    const waiting = drawn(container);
    expect(subscribe).toHaveBeenCalled();
    expect(waiting.svg.childElementCount).toBe(0);
    const boxOf = ({ style }: HTMLElement) => ({ width: style.width, height: style.height });
    // The width comes from the waiting root and the height from the caller, so the box is settled
    // before any shape is known.
    expect(boxOf(waiting.box)).toEqual({ width: '11px', height: '38px' });
    act(() => {
      // The value is set before the listener is told, so a look at `current` prompted by the call
      // finds the glyph.
      arrived = glyph;
      tell();
    });
    const shown = drawn(container);
    expect(shown.svg.querySelectorAll('path')).toHaveLength(3);
    expect(shown.svg.getAttribute('fill')).toBe('#123456');
    expect(boxOf(shown.box)).toEqual({ width: '11px', height: '38px' });
    expect(container.querySelector('[data-testid="seta"]')).toBe(shown.box);
  });
});

describe('SvgXml before the reading of texts is in', () => {
  it('holds the box the read document takes, then draws the document in it', async () => {
    // Both imports must follow the reset: the renderer then starts without a reader, and `later`
    // is the same fresh module it registers its loading with. The copy imported at the top has its
    // reader already.
    vi.resetModules();
    const later = await import('../laterCode');
    const { SvgXml: FreshSvgXml } = await import('./index.web');
    const boxOf = ({ style }: HTMLElement) => [style.width, style.height, style.aspectRatio];
    // Broken markup is added as the last entry, which is why the checks below treat `at(-1)` apart
    // from the rest.
    const drawings = [...sizeCases, { xml: unreadableCases[0]?.[1] ?? '', props: {} }].map(({ xml, props }) =>
      render(<FreshSvgXml xml={xml} {...props} />),
    );
    const held = drawings.map(({ container }) => container.querySelector('svg'));
    // The root reading refuses this text already, so no empty box appears that would have to
    // vanish later.
    expect(held.at(-1)).toBeNull();
    held.slice(0, -1).forEach((svg) => expect(svg?.childElementCount).toBe(0));
    // The styles are copied out as strings before the reading loads; comparing the live elements
    // afterwards would miss a change.
    const heldBoxes = held.slice(0, -1).map((svg) => boxOf(svg?.parentElement as HTMLElement));

    // Loading inside `act` lets React apply the updates that the arriving code sets off before the
    // checks go on.
    await act(() => later.loadLaterCode());
    await vi.waitFor(() => expect(drawings[0]?.container.querySelectorAll('path')).toHaveLength(3));
    const shown = drawings.slice(0, -1).map(({ container }) => drawn(container));
    shown.forEach(({ svg }) => expect(svg.querySelectorAll('path').length).toBeGreaterThan(0));
    expect(shown.map(({ box }) => boxOf(box))).toEqual(heldBoxes);
    expect(drawings.at(-1)?.container.innerHTML).toBe('');
  });

  it('reads a document that arrives as a text before the reading is in, once the reading is there', async () => {
    vi.resetModules();
    const later = await import('../laterCode');
    const { SvgXml: FreshSvgXml } = await import('./index.web');
    let arrived: SvgDocument | undefined;
    let tell: () => void = () => undefined;
    const onItsWay: SvgTree = {
      root: { tag: 'svg', attrs: { width: '11', height: '19', viewBox: '0 0 11 19' }, children: [] },
      ids: [],
      arriving: {
        current: () => arrived,
        subscribe: (listener) => {
          tell = listener;
          return () => undefined;
        },
      },
    };
    // This document waits twice: first for its text to arrive, then for the code that can read
    // that text.
    const { container } = render(<FreshSvgXml xml={onItsWay} />);
    act(() => {
      arrived = glyph;
      tell();
    });
    // The text is there but no reader is, so the renderer holds it as its root alone and the svg
    // stays empty.
    expect(drawn(container).svg.childElementCount).toBe(0);
    await act(() => later.loadLaterCode());
    await vi.waitFor(() => expect(container.querySelectorAll('path')).toHaveLength(3));
    expect(drawn(container).box.style.width).toBe('11px');
  });
});
