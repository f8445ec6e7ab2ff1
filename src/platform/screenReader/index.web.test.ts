/*
 * Calls the web screen reader against the test page's DOM, then looks at which element holds the
 * focus and what `tabindex` it carries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenReader } from './index.web';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web screen reader', () => {
  it('moves the DOM focus to a drawn view, making a plain element focusable from script only', () => {
    const view = document.createElement('div');
    const link = document.createElement('a');
    link.href = '#perfil';
    link.tabIndex = 0;
    document.body.append(view, link);

    screenReader.setAccessibilityFocus(view);
    expect(document.activeElement).toBe(view);
    // A plain div cannot take focus without a `tabindex`; -1 allows it from script while keeping
    // the div out of the Tab order.
    expect(view.getAttribute('tabindex')).toBe('-1');

    screenReader.setAccessibilityFocus(link);
    expect(document.activeElement).toBe(link);
    expect(link.getAttribute('tabindex')).toBe('0');
  });

  it('leaves the focus where it is for something that is not a drawn view', () => {
    const before = document.activeElement;
    screenReader.setAccessibilityFocus(null);
    // A ref object is not an `HTMLElement`, so the call returns before touching the focus.
    screenReader.setAccessibilityFocus({ current: 'x' });
    expect(document.activeElement).toBe(before);
  });
});
