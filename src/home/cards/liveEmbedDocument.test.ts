/*
 * Checks the pure text functions behind the live embed: the Android rewrite, the wrapped document
 * and the reading of the reported height.
 */
import { describe, expect, it } from 'vitest';
import { liveEmbedDocument, readReportedHeight, rewriteEmbedForAndroid } from './liveEmbedDocument';

describe('rewriteEmbedForAndroid', () => {
  // An address without a query gains `?fullscreen=1`, one with a query gains `&fullscreen=1`.
  // Either quote style is kept, a second iframe stays untouched, and markup without an iframe
  // comes back as it was.
  it.each([
    [
      '<iframe src="https://v.test/live"></iframe>',
      '<iframe allowfullscreen src="https://v.test/live?fullscreen=1"></iframe>',
    ],
    [
      "<iframe src='https://v.test/live?a=1'></iframe>",
      "<iframe allowfullscreen src='https://v.test/live?a=1&fullscreen=1'></iframe>",
    ],
    [
      '<iframe src="https://v.test/1"></iframe><iframe src="https://v.test/2"></iframe>',
      '<iframe allowfullscreen src="https://v.test/1?fullscreen=1"></iframe><iframe src="https://v.test/2"></iframe>',
    ],
    ['<div>sem player</div>', '<div>sem player</div>'],
  ])('%s', (embed, expected) => {
    expect(rewriteEmbedForAndroid(embed)).toBe(expected);
  });

  it('leaves the embed unchanged on iOS', () => {
    const embed = '<iframe src="https://v.test/live"></iframe>';
    // The embed must sit directly between the body tags, with no added whitespace, for this match
    // to hold.
    expect(liveEmbedDocument(embed, 'ios')).toContain(`<body>${embed}</body>`);
    expect(liveEmbedDocument(embed, 'android')).toContain('fullscreen=1');
  });
});

describe('readReportedHeight', () => {
  // '1e9' parses as a finite number but exceeds the cap of 2000. The number 42 is refused because
  // only texts are read, and the empty text is refused before `Number` could turn it into 0.
  it.each([
    ['320', 320],
    ['0', undefined],
    ['-40', undefined],
    ['alto', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['1e9', undefined],
    [42, undefined],
  ])('%s gives %s', (data, expected) => {
    expect(readReportedHeight(data)).toBe(expected);
  });
});
