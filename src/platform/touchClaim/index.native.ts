import type { TouchClaimService } from './types';

/** A view that answers the responder's questions already keeps its touches on the phone. */
export const touchClaim: TouchClaimService = {
  useClaimsEveryTouch: () => undefined,
};
