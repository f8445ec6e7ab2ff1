import { codeNow } from '../../platform/laterCode';
import * as userEvents from './firebaseUserEvents';

/** The phone has all its code from the start: the properties are sent at once. */
export const userEventsCode = codeNow(userEvents);
