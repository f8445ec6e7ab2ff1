import type { CardColumn, CardContent } from '../../core/news/cardContent';
import type { ColumnPost } from '../../core/news/columnPost';

function imageSrc(image: unknown): string | undefined {
  return typeof image === 'object' && image !== null ? (image as { src?: string }).src : undefined;
}

function imageAlt(image: unknown): string | undefined {
  return typeof image === 'object' && image !== null ? (image as { alt?: string }).alt : undefined;
}

/** Conversions between a column post of the listings and a card's content record. */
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

  convertContentChildrenToColumnist(content?: CardContent | null): ColumnPost {
    const coluna = content?.coluna ?? undefined;
    return {
      id_documento: content?.id,
      titulo: content?.headline,
      url: content?.canonical_url,
      chapeu: content?.hat,
      imagem_credito: imageAlt(content?.image),
      imagem: imageSrc(content?.image),
      coluna: coluna?.name,
      imagem_colunista: imageSrc(coluna?.image),
      coluna_seo: coluna?.slug,
      data_hora_publicacao: content?.first_publish_date,
    };
  },

  fromSlug(slug?: string): CardColumn {
    return { slug };
  },
};
