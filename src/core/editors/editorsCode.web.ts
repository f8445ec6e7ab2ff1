import { codeLater } from '../../platform/laterCode';

/**
 * The section catalogue's table, fetched once the start is over: the first screen names sections
 * by their slugs only (`editorSlugs.ts`), and a press that opens a section reads its record here.
 */
export const editorsCode = codeLater(() => import('./editors'));
