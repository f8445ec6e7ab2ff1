import { codeNow } from '../../platform/laterCode';
import * as repositories from './newsRepositories';

/** The phone has all its code from the start: every press reaches the repositories at once. */
export const repositoriesCode = codeNow(repositories);
