/*
 * Checks what the phone renderer hands to react-native-svg, not any pixels: the document text it
 * writes, the props laid over the root, and the style of the view around it. The `drawing` helper
 * gathers these three from the rendered tree, and most cases compare them with the shared
 * documents in drawingCases. Refused documents and presses are checked on the screen itself.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml as LibrarySvgXml } from 'react-native-svg';
import { glyph, glyphTree, hostileDocument, sizeCases, unreadableCases } from './drawingCases';
import { SvgXml } from './index.native';

/** What the view hands the drawing library: the document text and the props over the root's own. */
function drawing() {
  // Takes the first drawing found, so a case that renders twice must unmount in between.
  const [library] = screen.UNSAFE_getAllByType(LibrarySvgXml);
  if (!library) throw new Error('nothing drawn');
  // The view gets its style as an array, the computed box and then the caller's style, so it is
  // flattened before its sides can be read.
  const box = StyleSheet.flatten(library.parent?.props.style) as Record<string, unknown>;
  return { xml: library.props.xml as string, props: library.props as Record<string, unknown>, box };
}

describe('phone vector renderer', () => {
  it.each(sizeCases)('$name', ({ xml, props, box }) => {
    render(<SvgXml xml={xml} {...props} />);
    const drawn = drawing().box;
    // Sizes stay plain numbers here, with no pixel suffix as in the DOM.
    expect(drawn.width).toBe(box.width);
    if (box.height !== undefined) expect(drawn.height).toBe(box.height);
    if (box.aspectRatio !== undefined) expect(drawn.aspectRatio).toBeCloseTo(box.aspectRatio, 2);
  });

  it('lets a caller fill and rule replace only the root own, and an empty fill keep it', () => {
    render(<SvgXml xml={glyph} fill="#123456" fillRule="evenodd" />);
    expect(drawing().props).toMatchObject({
      fill: '#123456',
      fillRule: 'evenodd',
      width: '100%',
      height: '100%',
    });
    // Shapes with a fill or stroke of their own keep it; the root's size is the view's matter.
    expect(drawing().xml).toContain('fill="#ff0000"');
    expect(drawing().xml).toContain('stroke="#00ff00"');
    expect(drawing().xml).not.toMatch(/<svg[^>]* width=/);
    screen.unmount();
    render(<SvgXml xml={glyph} fill="" />);
    // Testing for the key itself also catches a `fill` handed over as undefined.
    expect('fill' in drawing().props).toBe(false);
  });

  it('hands the library a prepared tree as the same document its text gives', () => {
    render(<SvgXml xml={glyph} fill="#123456" />);
    const fromText = drawing();
    screen.unmount();
    render(<SvgXml xml={glyphTree} fill="#123456" />);
    // Text, props and box are compared together, so a tree that differs in any of them fails.
    expect(drawing()).toEqual(fromText);
  });

  it('resolves an embedded class rule into the shapes', () => {
    render(
      <SvgXml xml='<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><style>.a{fill:#2bb826}</style><path class="a" d="M0 0h1v1z"/></svg>' />,
    );
    expect(drawing().xml).toContain('style="fill:#2bb826"');
    expect(drawing().xml).not.toContain('<style');
  });

  it('hands the library nothing that could run, navigate or fetch', () => {
    render(<SvgXml xml={hostileDocument} />);
    const { xml } = drawing();
    for (const fragment of [
      '<script',
      'foreignObject',
      '<a ',
      '<image',
      'onload',
      'onclick',
      'evil.example',
      'javascript:',
    ])
      expect(xml).not.toContain(fragment);
    // The stroke shared a style with an outside fill, so its presence shows that the path was
    // cleaned and not dropped whole.
    expect(xml).toContain('stroke:#f00');
  });

  it.each(unreadableCases)('draws nothing for %s', (_name, xml) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<SvgXml xml={xml} testID="desenho" />);
    // The `testID` goes to the outer view, so finding none means that not even an empty box is
    // left.
    expect(screen.queryByTestId('desenho')).toBeNull();
  });

  it('applies accessibility settings and a press handler to the drawn view', () => {
    const onPress = jest.fn();
    render(<SvgXml xml={glyph} accessibilityLabel="Voltar" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
