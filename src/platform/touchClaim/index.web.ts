import { useEffect } from 'react';
import type { TouchClaimService } from './types';

/**
 * The browser's touch listeners are passive, so the responder cannot stop a sideways drag from
 * also being the browser's swipe back, which takes the reader out of the app: the view tells the
 * browser itself that it does no gesture of its own there.
 */
export const touchClaim: TouchClaimService = {
  useClaimsEveryTouch(view) {
    useEffect(() => {
      const node: unknown = view.current;
      if (node instanceof HTMLElement) node.style.touchAction = 'none';
    }, [view]);
  },
};
