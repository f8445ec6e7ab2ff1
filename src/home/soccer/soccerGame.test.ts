/*
 * Checks the two pure helpers behind the soccer strip: which pairs of shoot-out scores produce a
 * line, and how a game gets its list key.
 */
import { describe, expect, it } from 'vitest';
import { gameKey, shootOutLine, type SoccerTeam } from './soccerGame';

describe('soccer shoot-out line', () => {
  it.each<[string, SoccerTeam, SoccerTeam, string | undefined]>([
    ['both 0', { penalti: '0' }, { penalti: '0' }, undefined],
    ['0 and 3', { penalti: '0' }, { penalti: '3' }, '(0 - 3)'],
    ['4 and 3', { penalti: '4' }, { penalti: '3' }, '(4 - 3)'],
    ['one empty', { penalti: '' }, { penalti: '3' }, undefined],
    ['one absent', {}, { penalti: '3' }, undefined],
  ])('%s', (_name, time1, time2, line) => {
    expect(shootOutLine({ time1, time2 })).toBe(line);
  });
});

describe('soccer game keys', () => {
  it('uses the game link when there is one, else the game itself with its position', () => {
    expect(gameKey({ knowMoreUrl: 'https://site.test/j/1' }, 0)).toBe('https://site.test/j/1');
    const same = { header: 'Amistoso' };
    // The position leads the fallback key: `0:{"header":"Amistoso"}` against
    // `1:{"header":"Amistoso"}`. Identical games without a link therefore still get different
    // keys.
    expect(gameKey(same, 0)).not.toBe(gameKey(same, 1));
  });
});
