import { describe, expect, it } from 'vitest';
import { shareMessage } from './shareMessage';

const TRACKING = 'utm_source=dornavi:app&utm_medium=noticia:compartilhamento';

describe('shared link', () => {
  it.each([
    ['https://dornavi.com.br/a', `https://dornavi.com.br/a?${TRACKING}`],
    ['https://dornavi.com.br/a?p=2', `https://dornavi.com.br/a?p=2&${TRACKING}`],
    ['https://dornavi.com.br/a?p=2#comentarios', `https://dornavi.com.br/a?p=2&${TRACKING}#comentarios`],
    ['https://dornavi.com.br/a#topo', `https://dornavi.com.br/a?${TRACKING}#topo`],
    ['https://dornavi.com.br/a?', `https://dornavi.com.br/a?${TRACKING}`],
  ])('%s', (url, expected) => {
    expect(shareMessage(url)).toBe(expected);
  });
});
