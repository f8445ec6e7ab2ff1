/*
 * Checks where shareMessage puts the tracking query when the address has a query, a fragment,
 * both, or a bare "?".
 */
import { describe, expect, it } from 'vitest';
import { shareMessage } from './shareMessage';

/**
 * Repeats shareMessage's unexported constant, so a change there must be made here too.
 */
const TRACKING = 'utm_source=dornavi:app&utm_medium=noticia:compartilhamento';

describe('shared link', () => {
  it.each([
    ['https://dornavi.test/a', `https://dornavi.test/a?${TRACKING}`],
    ['https://dornavi.test/a?p=2', `https://dornavi.test/a?p=2&${TRACKING}`],
    ['https://dornavi.test/a?p=2#comentarios', `https://dornavi.test/a?p=2&${TRACKING}#comentarios`],
    ['https://dornavi.test/a#topo', `https://dornavi.test/a?${TRACKING}#topo`],
    ['https://dornavi.test/a?', `https://dornavi.test/a?${TRACKING}`],
  ])('%s', (url, expected) => {
    expect(shareMessage(url)).toBe(expected);
  });
});
