import type { CardContent } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';

/**
 * The predicates the especial card follows. They differ from the standard card's: a live video
 * needs `live`, `hasEmbed` exactly true and an `embed`, and a null sponsor is no sponsor.
 */
export function especialShape(content: CardContent) {
  const coluna = isRecord(content.coluna) ? content.coluna : undefined;
  return {
    isAnniversaryTheme: content.tema150anos === true,
    isSponsored: isRecord(content.sponsored),
    isLiveVideo:
      content.live !== undefined &&
      content.live !== null &&
      content.hasEmbed === true &&
      typeof content.embed === 'string',
    hasPicture:
      (content.image !== undefined && content.image !== null) ||
      (Array.isArray(content.midias) && content.midias.length > 0),
    isColumnist: coluna !== undefined && coluna.slug !== undefined && coluna.name !== undefined,
  };
}
