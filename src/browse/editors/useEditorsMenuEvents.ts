/*
 * Bundles the menu's analytics calls into two functions that return at once and never throw to
 * their caller. The object keeps its identity while firebase and chartBeat do, so an effect can
 * depend on it without restarting at each render.
 */
import { useMemo } from 'react';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbAppEventName } from '../../analytics/later';
import { firebaseEditorEvent } from '../../analytics/later';
import { Editors } from '../../core/editors';

/** The sections menu's page view (at focus and on return to the foreground) and its stop. */
export function useEditorsMenuEvents() {
  const { firebase } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  return useMemo(() => {
    // Calling report inside then turns a synchronous throw into a rejection, so the one catch
    // covers both kinds of failure. Each report has its own chain, and one that fails does not
    // hold back the others.
    const safely = (what: string, report: () => unknown) => {
      void Promise.resolve()
        .then(report)
        .catch((error: unknown) => console.log(`Erro ao reportar ${what}:`, error));
    };
    return {
      sendEvents() {
        safely('inApp', () => firebase.inApp(FbAppEventName.INAPP_EDITOR_MENU));
        safely('screen_view', () => firebase.onScreenByEditor(Editors.EDITORS_MENU));
        safely('chartBeat', () => chartBeat.track(firebaseEditorEvent.get(Editors.EDITORS_MENU)));
      },
      stopTracking() {
        safely('stopTracking', () => chartBeat.stopTracking());
      },
    };
  }, [chartBeat, firebase]);
}
