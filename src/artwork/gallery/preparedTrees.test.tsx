import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseSvg } from '../../platform/vectorRenderer/parseSvg';
import type { SvgTree, SvgXmlProps } from '../../platform/vectorRenderer/types';
import { writeSvg } from '../../platform/vectorRenderer/writeSvg';
import { galleryEntries } from './ArtworkGallery';

/*
 * The drawings prepared as element trees skip the renderer's reading of a text, and with it its
 * sanitising: each tree must be exactly what that reading would give for the tree's own text, so
 * it draws as a document would (the same elements, attributes and ids, nothing unsafe).
 */

const drawn: SvgXmlProps[] = [];
vi.mock('../../platform/vectorRenderer', () => ({
  SvgXml: (props: SvgXmlProps) => {
    drawn.push(props);
    return null;
  },
}));

function treesOf(entry: (typeof galleryEntries)[number]): SvgTree[] {
  if (entry.kind === 'document') return typeof entry.xml === 'string' ? [] : [entry.xml];
  if (entry.kind !== 'component') return [];
  drawn.length = 0;
  const { Component } = entry;
  render(<Component />);
  render(<Component color="#123456" width={30} height={31} />);
  return drawn.flatMap(({ xml }) => (typeof xml === 'string' ? [] : [xml]));
}

const prepared = galleryEntries.flatMap((entry) => treesOf(entry).map((tree) => [entry.path, tree] as const));

describe('drawings prepared as element trees', () => {
  it('include the header, tab bar and card action glyphs', () => {
    const paths = new Set(prepared.map(([path]) => path));
    for (const path of [
      'Assets.Icons.Search',
      'Assets.Icons.Home',
      'Assets.Icons.ShareNews',
      'Assets.Logos.Header.Base',
    ])
      expect(paths).toContain(path);
  });

  it.each(prepared)('%s is what its text reads as', (_path, tree) => {
    expect(parseSvg(writeSvg(tree.root), new DOMParser())).toEqual(tree);
  });
});
