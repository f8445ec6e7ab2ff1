/*
 * Pins down how saved articles are dated, sorted and reduced to one per title, and how seen rows
 * are picked for reporting. All three functions are called directly with plain values, without
 * rendering or storage.
 */
import { describe, expect, it } from 'vitest';
import type { News } from '../../core/news/news';
import { orderSavedNews, parseDate } from './savedNewsOrder';
import { takeNewlySeen } from './seenRows';

/**
 * A date and time without a zone is read as local time, just as `parseDate` does, so the
 * expectations hold in whatever zone the tests run.
 */
const local = (text: string) => new Date(text).getTime();

describe('parseDate', () => {
  // Two-digit years split at 50: 49 becomes 2049 and 50 becomes 1950. `32/13/2024` has the right
  // shape but gives an invalid date, so it ends at 0 by the last check instead of the pattern.
  it.each([
    ['5/3/2024', '09:05', local('2024-03-05T09:05:00')],
    ['05/03/49', '10:00', local('2049-03-05T10:00:00')],
    ['05/03/50', '10:00', local('1950-03-05T10:00:00')],
    ['05/03/2024/x', '10:00:59', local('2024-03-05T10:00:00')],
    // A one-digit hour is no ISO time: the entry counts as the oldest.
    ['05/03/2024', '9:05', 0],
    ['05/03', '10:00', 0],
    ['', '10:00', 0],
    ['05/03/2024', undefined, 0],
    ['32/13/2024', '10:00', 0],
    ['05/03/ab', '10:00', 0],
  ])('reads %j %j', (datapub, horapub, time) => {
    expect(parseDate(datapub, horapub)).toBe(time);
  });
});

describe('orderSavedNews', () => {
  const entry = (titulo: string, datapub?: string, horapub?: string) =>
    ({ titulo, datapub, horapub, url: `https://site.test/${titulo}/${datapub ?? ''}` }) as News;

  // The undated entry is stored first yet has time 0, so it sinks to the end; `a` and `b` share a
  // time and keep their stored positions 1 and 2.
  it('sorts newest first, keeps stored order on ties and undated entries last', () => {
    const list = [
      entry('sem data'),
      entry('a', '01/01/2025', '10:00'),
      entry('b', '01/01/2025', '10:00'),
      entry('c', '02/01/2025', '08:00'),
    ];
    expect(orderSavedNews(list).map((news) => news.titulo)).toEqual(['c', 'a', 'b', 'sem data']);
  });

  it('shows a title saved twice once: the later one', () => {
    const list = [entry('mesma', '01/01/2020', '10:00'), entry('mesma', '01/01/2025', '10:00')];
    expect(orderSavedNews(list)).toEqual([list[1]]);
  });
});

describe('takeNewlySeen', () => {
  // One set serves all three calls: `b` is left out of the second because the first call added it.
  it('reports each address once while the set lives, skipping rows without one', () => {
    const reported = new Set<string>();
    expect(takeNewlySeen(['a', 'b', undefined], reported)).toEqual(['a', 'b']);
    expect(takeNewlySeen(['b', 'c'], reported)).toEqual(['c']);
    expect(takeNewlySeen(['a'], reported)).toEqual([]);
  });
});
