/*
 * Turns what a reader does on one section list into reports to Firebase, Salesforce and the
 * audience tracker. The hook closes over the section options and returns a memoised set of
 * handlers, and each handler passes its calls through `send`, so a failing report ends in a
 * console line. Without `editory` the handlers send nothing, except `stopTracking`, which does not
 * look at it. Saves, shares and scrolls take one of two routes depending on whether `editoryTag`
 * is empty, while page views branch on the ALLABOUT slug.
 */
import { useMemo } from 'react';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { firebaseEditorEvent } from '../../analytics/later';
import { Editors } from '../../core/editors';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { EditorNewsPresenter } from './editorNewsPresenter';

export interface EditoryEventsOptions {
  /** The section slug when it is a known section; without it nothing is sent. */
  editory?: string;
  /** The list title and request tag; a non-empty tag marks a topic page. */
  editoryName?: string;
  editoryTag?: string;
  itemURL?: string;
}

export interface EditoryEvents {
  /**
   * The title is an argument so that a caller holding a fresh one need not wait for the render
   * that brings it into the options. It is used only for ALLABOUT; other sections are reported by
   * slug.
   */
  sendPageView: (editoryName: string) => void;
  stopTracking: () => void;
  onSave: (news: News, saved: boolean) => void;
  /**
   * Resolves once the report has settled, whether it succeeded or failed, so it can be awaited
   * without a catch.
   */
  onShare: (news: News) => Promise<void>;
  onScroll: (bucket: number) => void;
}

/** Analytics are fire and forget: a report that fails, even at once, never reaches the list. */
function send(what: string, report: () => unknown): Promise<void> {
  // Calling `report` inside `then` turns a synchronous throw into a rejection, which the last
  // callback logs. Called directly, it would throw into the handler.
  return Promise.resolve()
    .then(report)
    .then(
      () => undefined,
      (error: unknown) => console.log(`Erro ao reportar ${what}:`, error),
    );
}

/** The page-view, save, share and scroll reports of one section list. */
export function useEditoryEvents({
  editory,
  editoryName = '',
  editoryTag = '',
  itemURL,
}: EditoryEventsOptions): EditoryEvents {
  const { firebase, salesforce } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  // The handlers keep their identity until a dependency changes. One kept from an earlier render
  // still reports that render's name and tag.
  return useMemo<EditoryEvents>(() => {
    const topic = editoryTag !== '';
    const analyticsTag = EditorNewsPresenter.getAnalyticsTag(itemURL);
    return {
      sendPageView(name) {
        if (!editory) return;
        // Read at call time, not subscribed to, so a profile change does not rebuild the handlers.
        const profile = useDataStore.getState().userProfile;
        void send('inApp', () => firebase.inApp(EditorNewsPresenter.getInAppEventName(editory)));
        if (editory === Editors.ALLABOUT) {
          void send('screen_view', () => firebase.onScreenByEditorWithTAG(editory, name, analyticsTag));
          void send('chartBeat', () =>
            chartBeat.track(firebaseEditorEvent.getWithTAG(editory, name, analyticsTag, itemURL)),
          );
          void send('viewCategory', () =>
            salesforce.viewCategory(SalesforceActionNames.VIEW_CATEGORY, profile, 'home'),
          );
          // Leaves here so that a topic page is not reported a second time as a plain section.
          return;
        }
        void send('screen_view', () => firebase.onScreenByEditor(editory));
        void send('chartBeat', () => chartBeat.track(firebaseEditorEvent.get(editory)));
        // A section entry without a name is reported with an empty category.
        const category = Editors.getEditorItemBySlug(editory).name ?? '';
        void send('viewCategory', () =>
          salesforce.viewCategory(SalesforceActionNames.VIEW_CATEGORY, profile, category),
        );
      },
      stopTracking() {
        void send('stopTracking', () => chartBeat.stopTracking());
      },
      onSave(news, saved) {
        if (!editory) return;
        if (topic) {
          void send('salvar', () =>
            firebase.onSaveByFeatureAllAbout(
              FbFeatureKeys.EVERYTHING_ABOUT,
              editoryName,
              editoryTag,
              editory,
              news.url,
              saved,
              news.id_documento,
            ),
          );
        } else {
          void send('salvar', () => firebase.onSaveByEditor(editory, news.url, saved, news.id_documento));
        }
      },
      onShare(news) {
        // A resolved promise lets callers await the share the same way with or without a section.
        if (!editory) return Promise.resolve();
        if (topic) {
          return send('share', () =>
            firebase.onShareByFeatureAllAbout(
              FbFeatureKeys.EVERYTHING_ABOUT,
              editoryName,
              editoryTag,
              editory,
              news.url,
              news.id_documento,
            ),
          );
        }
        return send('share', () => firebase.onShareByEditor(editory, news.url, news.id_documento));
      },
      onScroll(bucket) {
        if (!editory) return;
        if (topic) {
          void send('scroll', () =>
            firebase.onScrollByFeatureAllAbout(
              FbFeatureKeys.EVERYTHING_ABOUT,
              editoryName,
              editoryTag,
              editory,
              bucket,
            ),
          );
        } else {
          void send('scroll', () => firebase.onScrollByEditor(editory, bucket));
        }
      },
    };
  }, [chartBeat, editory, editoryName, editoryTag, firebase, itemURL, salesforce]);
}
