import { afterEach, describe, expect, it, vi } from 'vitest';

// The page-wide rules the toolkit writes when it loads. This test's engine refuses the
// `::-moz-` pseudo-elements the way Chromium does: `insertRule` throws and a sheet parsed whole
// drops the rule.
const refused = (rule: string) => rule.includes('::-moz-');
const mozRule = 'button::-moz-focus-inner,input::-moz-focus-inner';
const webkitRule = 'input::-webkit-search-cancel-button';

type Engine = 'refuses moz' | 'refuses moz, no parsed sheets' | 'parses everything';

function useEngine(engine: Engine): string[] {
  const handed: string[] = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  vi.spyOn(CSSStyleSheet.prototype, 'insertRule').mockImplementation(function (
    this: CSSStyleSheet,
    rule: string,
    index?: number,
  ) {
    handed.push(rule);
    if (engine !== 'parses everything' && refused(rule)) throw new DOMException('', 'SyntaxError');
    return insertRule.call(this, rule, index);
  });
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  if (engine === 'refuses moz, no parsed sheets') {
    vi.spyOn(CSSStyleSheet.prototype, 'replaceSync').mockImplementation(() => {
      throw new DOMException('', 'NotAllowedError');
    });
  } else if (engine === 'refuses moz') {
    vi.spyOn(CSSStyleSheet.prototype, 'replaceSync').mockImplementation(function (
      this: CSSStyleSheet,
      text: string,
    ) {
      replaceSync.call(this, refused(text) ? '' : text);
    });
  }
  return handed;
}

/** The rules in the toolkit's sheet once it has loaded afresh. */
async function loadToolkit(): Promise<string> {
  document.getElementById('react-native-stylesheet')?.remove();
  vi.resetModules();
  await import('react-native');
  const element = document.getElementById('react-native-stylesheet');
  const sheet = element instanceof HTMLStyleElement ? element.sheet : null;
  return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the page-wide rules written as the toolkit loads', () => {
  it.each<[Engine, { handedMoz: boolean; mozInSheet: boolean }]>([
    ['refuses moz', { handedMoz: false, mozInSheet: false }],
    ['refuses moz, no parsed sheets', { handedMoz: true, mozInSheet: false }],
    ['parses everything', { handedMoz: true, mozInSheet: true }],
  ])('an engine that %s', async (engine, expected) => {
    const handed = useEngine(engine);
    const sheet = await loadToolkit();

    expect(handed.some(refused)).toBe(expected.handedMoz);
    expect(sheet.replace(/\s/g, '').includes(mozRule)).toBe(expected.mozInSheet);
    // The rules the engine knows are all written, whatever became of the refused one.
    expect(sheet).toMatch(/^html\s*\{/m);
    expect(sheet).toMatch(/^body\s*\{\s*margin:\s*0/m);
    expect(sheet).toContain(webkitRule);
  });
});
