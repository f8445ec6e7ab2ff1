/*
 * Pins down how placeholders are read, first as plain text and then inside JSON templates. The
 * tables fix the less obvious results, such as when a missing value becomes "null" and when
 * "undefined".
 */
import { describe, expect, it } from 'vitest';
import { fillJsonTemplate, getter, parseVariables } from './getter';

describe('getter', () => {
  // A falsy value counts differently by place: a being 0 ends the path in null, while b being 0 is
  // the last step and is kept.
  it.each([
    ['no field a', {}, 'null'],
    ['a without b', { a: {} }, 'undefined'],
    ['b is 0', { a: { b: 0 } }, '0'],
    ['b holds the text "undefined"', { a: { b: 'undefined' } }, 'null'],
    ['a is 0', { a: 0 }, 'null'],
    ['a is the empty text', { a: '' }, 'null'],
    ['b is false', { a: { b: false } }, 'false'],
    ['b is a text', { a: { b: 'Política' } }, 'Política'],
    ['b is a record', { a: { b: { c: 1 } } }, '{"c":1}'],
  ])('{{a.b}} with %s gives %s', (_name, scope, expected) => {
    expect(parseVariables('{{a.b}}', scope)).toBe(expected);
  });

  it('never reads inherited fields', () => {
    expect(getter({}, 'constructor')).toBeUndefined();
    expect(getter({ a: {} }, 'a', '__proto__')).toBeUndefined();
  });

  // Empty braces need at least one character between them to match, and a line break ends the
  // match, so both texts stay as written.
  it('reads list positions and leaves text without placeholders alone', () => {
    expect(getter({ itens: ['x', 'y'] }, 'itens', '1')).toBe('y');
    expect(parseVariables('{ {a} } e {{}}', { a: 1 })).toBe('{ {a} } e {{}}');
    expect(parseVariables('{{a\n}}', { a: 1 })).toBe('{{a\n}}');
    expect(parseVariables('{{a}} e {{b}}', { a: 1, b: true })).toBe('1 e true');
  });
});

describe('fillJsonTemplate', () => {
  // The whole record is turned into text before filling, so placeholders in field names are
  // replaced as well.
  it('writes every placeholder as a text', () => {
    expect(fillJsonTemplate({ size: '{{n}}', '{{k}}': 'v' }, { n: 5, k: 'chave' })).toEqual({
      size: '5',
      chave: 'v',
    });
  });

  it('escapes quotes, backslashes and line breaks of the values it writes', () => {
    const headline = 'Ministro diz "não"\\ e sai\ndepois';
    expect(fillJsonTemplate({ label: '{{headline}}' }, { headline })).toEqual({ label: headline });
  });

  // The quotes in the value are escaped, so it stays inside label and opens no href field.
  it('cannot be made to add fields through a value', () => {
    const filled = fillJsonTemplate({ label: '{{x}}' }, { x: '", "href": "https://golpe.example/' });
    expect(Object.keys(filled ?? {})).toEqual(['label']);
  });

  it.each([
    ['a text', 'isto não é um registro'],
    ['a list', [1, 2]],
    ['a number', 7],
  ])('gives null for %s', (_name, template) => {
    expect(fillJsonTemplate(template, {})).toBeNull();
  });
});
