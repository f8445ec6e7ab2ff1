import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Text, TextInput } from './Text';

/** The rules the toolkit has put in the page's style sheet. */
const sheetText = () => {
  const element = document.getElementById('react-native-stylesheet');
  const sheet = element instanceof HTMLStyleElement ? element.sheet : null;
  return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
};

describe('styles made with StyleSheet.create', () => {
  it('reach the page only when first drawn, once, under the classes every view shares', () => {
    // Values no other test draws, so their rules are this test's own.
    const styles = StyleSheet.create({
      drawn: { marginLeft: 1234, opacity: 0.321 },
      never: { marginRight: 4321 },
    });
    expect(sheetText()).not.toContain('1234px');

    const { getByTestId } = render(
      <>
        <View testID="a" style={styles.drawn} />
        <View testID="b" style={[styles.drawn, { opacity: 0.5 }]} />
      </>,
    );
    const text = sheetText();
    expect(text.match(/margin-left:\s*1234px/g)).toHaveLength(1);
    expect(text).toContain('0.321');
    expect(text).not.toContain('4321px');

    const a = getByTestId('a');
    const b = getByTestId('b');
    const marginClass = [...a.classList].find((name) =>
      new RegExp(`\\.${name}\\{margin-left:1234px`).test(text.replace(/\s/g, '')),
    );
    expect(marginClass).toBeDefined();
    expect(b.classList.contains(marginClass ?? '')).toBe(true);
    // A later style in the array still wins over the created one.
    expect(b.style.opacity).toBe('0.5');
  });
});

/** Whether every class of the element has a rule in the page's sheet. */
function hasAllItsRules(element: Element | null): boolean {
  if (!element) return false;
  const text = sheetText().replace(/\s/g, '');
  // A class's rule may be for a part of the element (`.name::placeholder`).
  return [...element.classList].every((name) => new RegExp(`\\.${name}[{:]`).test(text));
}

describe('the rules a draw compiles', () => {
  // Values no other case draws, so each case's rules are its own.
  it.each([
    ['a view', View, 2345, 3456],
    ['a text', Text, 2346, 3457],
    ['a text field', TextInput, 2347, 3458],
  ])(
    'of %s are written in its commit, and its element is never in the page without them',
    (_, Drawn, first, later) => {
      const styles = StyleSheet.create({
        first: { marginTop: first, opacity: first / 10000 },
        later: { marginTop: later, opacity: later / 10000 },
      });
      // What the sheet held while the draw was still under way, after the element's own draw.
      const whileDrawing: string[] = [];
      function DuringDraw() {
        whileDrawing.push(sheetText());
        return null;
      }
      // The earliest anything can read the page: a layout effect run before the element's own.
      const atFirstReading: boolean[] = [];
      function Reader() {
        useLayoutEffect(() => {
          atFirstReading.push(hasAllItsRules(document.querySelector('[data-testid="drawn"]')));
        });
        return null;
      }
      function Screen({ style }: { style: object }) {
        return (
          <>
            <Reader />
            <Drawn testID="drawn" style={style} />
            <DuringDraw />
          </>
        );
      }

      const { rerender } = render(<Screen style={styles.first} />);
      // A style drawn anew in an update, on an element already in the page.
      rerender(<Screen style={styles.later} />);

      expect(whileDrawing[0]).not.toContain(`${first}px`);
      expect(whileDrawing[1]).not.toContain(`${later}px`);
      expect(atFirstReading).toEqual([true, true]);
      expect(sheetText()).toContain(`${later}px`);
    },
  );

  it('are written before a style is resolved for anything but a view', () => {
    // The web toolkit's resolver, which React Native's types do not name: the class names and
    // inline style a style comes to, for a page element drawn by other means than a view.
    const { resolve } = StyleSheet as unknown as {
      resolve: (style: unknown) => [className: string | undefined, inline: unknown];
    };
    const styles = StyleSheet.create({
      drawn: { paddingTop: 4567 },
      shared: { paddingBottom: 4568 },
    });
    let seen = '';
    function Resolving() {
      // Resolved while the tree draws, before the commit that writes the view's rules: the class
      // is the one the view compiled, and may be used at once.
      const [className] = resolve([styles.shared]);
      seen = sheetText();
      return <View testID={className} />;
    }
    render(
      <>
        <View style={[styles.drawn, styles.shared]} />
        <Resolving />
      </>,
    );
    expect(seen).toContain('4568px');
    expect(seen).toContain('4567px');
  });
});
