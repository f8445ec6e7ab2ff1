/** What the shell reads of the analytics subsystem, gathered in one place. */
export {
  EventManagerProvider,
  FbAppEventName,
  FbEventAction,
  FbFeatureKeys,
  SalesforceActionNames,
  useEventManagerContext,
} from '../analytics';
export { fireAndForget } from './fireAndForget';
