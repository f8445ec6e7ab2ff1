/** What the shell reads of the analytics subsystem, gathered in one place. */
export {
  EventManagerProvider,
  FbEventAction,
  StartActionNames,
  StartAppEventNames,
  StartFeatureKeys,
  useEventManagerContext,
} from '../analytics';
export { fireAndForget } from './fireAndForget';
