/*
 * Turns reader, article and section reports into calls on a newly made repository, so no state
 * passes from one to the next and a failure is logged there instead of reaching the caller.
 */
import type { UserModel } from '../../core/user/userModel';
import { SalesforceRepository } from './salesforceRepository';

/** The three marketing-cloud report kinds; each completes once its request has started. */
export const BaseSalesforceEvents = Object.freeze({
  trackUser(action: string, profile?: UserModel | null): Promise<void> {
    return new SalesforceRepository().sendEvent(action, {}, profile);
  },
  // The item joins the profile's attributes, or stands alone when there is no profile.
  viewItem(action: string, profile: UserModel | null | undefined, id: string): Promise<void> {
    return new SalesforceRepository().sendEvent(action, { '.item': { _id: id, type: 'a' } }, profile);
  },
  viewCategory(action: string, profile: UserModel | null | undefined, id: string): Promise<void> {
    return new SalesforceRepository().sendEvent(
      action,
      { '.item': { _id: id, type: 'c', action: 'Subhome' } },
      profile,
    );
  },
});
