import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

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
