/*
 * Turns what happens on the home into tracker calls, filling in the home's editor slug for the
 * per-editor ones. The trackers come from context, and one memoized object wraps them for the
 * screen's effects and card callbacks. Its methods return nothing, so a caller can't wait for a
 * report.
 */
import { useMemo } from 'react';
import type { FollowedColumn } from '../../analytics';
import {
  homeIdentity,
  StartActionNames as SalesforceActionNames,
  useEventManagerContext,
  useScreenAudience,
} from '../../analytics';
import { EditorSlugs as Editors } from '../../core/editors/editorSlugs';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { getUnloggedUser } from '../../core/user/userModel';

/** The home's analytics: screen, audience and marketing reports and the card reports. */
export interface HomeReports {
  startAttribution(): void;
  onHomeAnswer(): void;
  trackHomePage(): void;
  stopTracking(): void;
  onShare(news: News): void;
  onSave(news: News, saved: boolean): void;
  onFollow(column: unknown, following: boolean): void;
  onScroll(bucket: number): void;
}

/**
 * Checks only that the value is a non-null object, not its fields; anything else becomes undefined
 * and the follow event still goes out.
 */
function followedColumn(column: unknown): FollowedColumn | undefined {
  return typeof column === 'object' && column !== null ? (column as FollowedColumn) : undefined;
}

/** Every report is fire and forget: a tracker's failure never reaches the screen. */
export function useHomeReports(): HomeReports {
  const { firebase, salesforce, appsflyer } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  // The identity must hold between renders: the screen's focus effect depends on this object, and
  // a new one would stop and restart page tracking.
  return useMemo<HomeReports>(
    () => ({
      startAttribution: () => void appsflyer.setUpAppsFlyer(),
      onHomeAnswer: () => {
        const profile = useDataStore.getState().userProfile;
        void firebase.onScreenByEditor(Editors.HOME);
        // Without a profile this tracker gets undefined, while the next call gets the unlogged
        // user.
        void salesforce.trackUser(SalesforceActionNames.HOMEPAGE_DORNAVI, profile ?? undefined);
        void firebase.inAppHome(profile ?? getUnloggedUser());
      },
      trackHomePage: () => void chartBeat.trackHome(homeIdentity()),
      stopTracking: () => void chartBeat.stopTracking(),
      onShare: (news) => void firebase.onShareByEditor(Editors.HOME, news.url, news.id_documento),
      onSave: (news, saved) => void firebase.onSaveByEditor(Editors.HOME, news.url, saved, news.id_documento),
      onFollow: (column, following) =>
        void firebase.onFollowByEditor(Editors.HOME, followedColumn(column), following),
      onScroll: (bucket) => void firebase.onScrollByEditor(Editors.HOME, bucket),
    }),
    [firebase, chartBeat, salesforce, appsflyer],
  );
}
