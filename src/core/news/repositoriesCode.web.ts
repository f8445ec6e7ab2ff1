import { codeLater } from '../../platform/laterCode';

/** The save and follow repositories, fetched once the start is over: a press before then waits for them. */
export const repositoriesCode = codeLater(() => import('./newsRepositories'));
