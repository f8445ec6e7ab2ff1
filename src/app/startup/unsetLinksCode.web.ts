import { codeLater } from '../../platform/laterCode';

/** The report of the link settings left empty, with the link tables it reads: once the start is over. */
export const unsetLinksCode = codeLater(() => import('./reportUnsetLinks'));
