import { createContext, useContext, useMemo, useState } from 'react';
import { createAudiencePath, type AudienceOwner, type AudiencePath } from '../trackers/audiencePath';
import { useEventManagerContext, type EventManagerContextValue } from './eventManagerContext';

type ChartBeat = EventManagerContextValue['chartBeat'];

/** The audience tracker as one screen reports to it (the operations of `chartBeat`). */
export type ScreenAudience = ChartBeat;

/** The tab whose inner navigator holds the list being drawn, if any. */
export const AudienceScopeContext = createContext<AudienceOwner | undefined>(undefined);

// One path per tracker: the app has one; each test's fake tracker gets its own.
const paths = new WeakMap<ChartBeat, AudiencePath>();
function pathOf(chartBeat: ChartBeat): AudiencePath {
  let path = paths.get(chartBeat);
  if (!path) {
    path = createAudiencePath(() => chartBeat.stopTracking());
    paths.set(chartBeat, path);
  }
  return path;
}

function bind(chartBeat: ChartBeat, owner: AudienceOwner): ChartBeat {
  const path = pathOf(chartBeat);
  return {
    setUpChartBeat: () => chartBeat.setUpChartBeat(),
    stopTracking: () => path.leave(owner),
    track: (identity) => path.show(owner, () => chartBeat.track(identity)),
    trackAlerts: () => path.show(owner, () => chartBeat.trackAlerts()),
    trackAllColumnists: () => path.show(owner, () => chartBeat.trackAllColumnists()),
    trackEmptyFollowColumnists: () => path.show(owner, () => chartBeat.trackEmptyFollowColumnists()),
    trackEmptySavedNews: () => path.show(owner, () => chartBeat.trackEmptySavedNews()),
    trackFollowColumnists: () => path.show(owner, () => chartBeat.trackFollowColumnists()),
    trackHome: (identity) => path.show(owner, () => chartBeat.trackHome(identity)),
    trackNews: (news) => path.show(owner, () => chartBeat.trackNews(news)),
    trackProfileColumnists: (column) => path.show(owner, () => chartBeat.trackProfileColumnists(column)),
    trackSavedNews: () => path.show(owner, () => chartBeat.trackSavedNews()),
    trackSearch: () => path.show(owner, () => chartBeat.trackSearch()),
  };
}

/**
 * The audience tracker of the event-manager context as one screen reports to it: the same
 * operations, with the screen's views and its pause on the tracker's one ordered path, so the
 * pause of the screen left always reaches the tracker before the view of the screen shown. A
 * screen takes it once and sends both its views and its pause through it.
 */
export function useScreenAudience(): ScreenAudience {
  const { chartBeat } = useEventManagerContext();
  const parent = useContext(AudienceScopeContext);
  const [owner] = useState<AudienceOwner>(() => ({ parent }));
  return useMemo(() => bind(chartBeat, owner), [chartBeat, owner]);
}

/**
 * For a tab whose lists live in an inner navigator of their own, which never tells them the tab
 * went out of view: `scope` goes to the lists through `AudienceScopeContext`; the tab calls
 * `leave` when it loses focus (the view of its list pauses) and `enter` when it regains it (that
 * view counts again).
 */
export function useAudienceScope() {
  const { chartBeat } = useEventManagerContext();
  const [scope] = useState<AudienceOwner>(() => ({}));
  return useMemo(() => {
    const path = pathOf(chartBeat);
    return { scope, leave: () => path.leave(scope), enter: () => path.enter(scope) };
  }, [chartBeat, scope]);
}
