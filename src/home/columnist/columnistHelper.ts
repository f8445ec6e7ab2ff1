import type { CardColumn, CardContent } from '../../core/news/cardContent';
import type { ColumnPost } from '../../core/news/columnPost';
import { contentToColumnPost } from './contentToColumnPost';

/**
 * Conversions between a column post of the listings and a card's content record, for the column
 * and article screens; the home's cards need only `contentToColumnPost`.
 */
export const ColumnistHelper = {
  convertToContentChildren(post?: ColumnPost | null): CardContent {
    return {
      id: post?.id_documento,
      headline: post?.titulo,
      canonical_url: post?.url,
      hat: post?.chapeu,
      authors: [],
      image: { alt: post?.imagem_credito, src: post?.imagem },
      first_publish_date: post?.data_hora_publicacao,
      coluna: {
        name: post?.coluna,
        image: { alt: post?.imagem_credito, src: post?.imagem_colunista },
        slug: post?.coluna_seo,
      },
    };
  },

  convertContentChildrenToColumnist: contentToColumnPost,

  fromSlug(slug?: string): CardColumn {
    return { slug };
  },
};
