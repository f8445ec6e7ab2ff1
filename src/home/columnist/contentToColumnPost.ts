/*
 * Flattens a card's nested content record into a column post, leaving a field undefined where the
 * record lacks it.
 */
import type { CardContent } from '../../core/news/cardContent';
import type { ColumnPost } from '../../core/news/columnPost';

/**
 * The null check is needed because typeof null is "object"; a bare-text picture gives undefined.
 */
function imageSrc(image: unknown): string | undefined {
  return typeof image === 'object' && image !== null ? (image as { src?: string }).src : undefined;
}

function imageAlt(image: unknown): string | undefined {
  return typeof image === 'object' && image !== null ? (image as { alt?: string }).alt : undefined;
}

/** A card's content record as the column post the column profile opens with. */
export function contentToColumnPost(content?: CardContent | null): ColumnPost {
  // Turns a null column into undefined; the optional reads below then cope with either part
  // missing.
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
}
