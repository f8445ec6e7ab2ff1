import { codeNow } from '../../platform/laterCode';
import * as remoteConfig from './remoteConfig';

/** The phone has all its code from the start: the flags are read at once. */
export const remoteConfigCode = codeNow(remoteConfig);
