import type { SvgTree } from '../../platform/vectorRenderer/types';
import { writeSvg } from '../../platform/vectorRenderer/writeSvg';

/** A document handed to the renderer as text, whether it was written as text or prepared as a tree. */
export function documentText(xml: string | SvgTree): string {
  return typeof xml === 'string' ? xml : writeSvg(xml.root);
}
