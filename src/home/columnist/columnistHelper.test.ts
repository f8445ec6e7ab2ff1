/*
 * Checks that a column post survives the way into card content and back, and that incomplete input
 * doesn't throw.
 */
import { describe, expect, it } from 'vitest';
import type { ColumnPost } from '../../core/news/columnPost';
import { ColumnistHelper } from './columnistHelper';

/**
 * Required makes the type checker ask for any field added to ColumnPost, and the values all
 * differ, so two swapped fields would show.
 */
const post: Required<ColumnPost> = {
  id_documento: 'doc-77',
  titulo: 'O orçamento de 2027 e a conta que não fecha',
  url: 'https://site.test/economia/orcamento-2027',
  chapeu: 'Análise',
  imagem_credito: 'Foto: Arquivo',
  imagem: 'https://site.test/fotos/orcamento.svg',
  coluna: 'Marina Azevedo',
  imagem_colunista: 'https://site.test/fotos/marina.svg',
  coluna_seo: 'marina-azevedo',
  data_hora_publicacao: '2026-12-24T09:15:00-03:00',
};

describe('ColumnistHelper', () => {
  // The photo credit is written to both the post's picture and the columnist's, but read back from
  // the post's picture alone.
  it('gives back every field of a post after a round trip through card content', () => {
    expect(
      ColumnistHelper.convertContentChildrenToColumnist(ColumnistHelper.convertToContentChildren(post)),
    ).toEqual(post);
  });

  it('maps a post onto the card fields the standard card reads', () => {
    const content = ColumnistHelper.convertToContentChildren(post);
    expect(content).toMatchObject({
      id: 'doc-77',
      canonical_url: post.url,
      first_publish_date: post.data_hora_publicacao,
      coluna: { slug: 'marina-azevedo', name: 'Marina Azevedo', image: { src: post.imagem_colunista } },
    });
  });

  // The cast lets a plain string past the types; its address is not taken over, and the picture
  // fields come back undefined.
  it.each([
    ['no input', undefined],
    ['a column without image', { coluna: { slug: 'x', name: 'X' } }],
    ['a bare-text picture', { image: 'https://site.test/a.svg' as unknown as { src: string } }],
  ])('never throws on %s', (_name, content) => {
    expect(() => ColumnistHelper.convertContentChildrenToColumnist(content)).not.toThrow();
    expect(() => ColumnistHelper.convertToContentChildren(undefined)).not.toThrow();
  });
});
