import { codeLater } from '../../platform/laterCode';

/** The remote flags, fetched once the start is over: the first screen reads none of them. */
export const remoteConfigCode = codeLater(() => import('./remoteConfig'));
