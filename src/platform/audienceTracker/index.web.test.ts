/*
 * Plays the shared lifecycle cases against the browser tracker, replacing fetch to capture the
 * posted records and the page's visibility to act out background and foreground. The case name
 * serves as the account id, which ties each record to its case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audienceTracker } from './index.web';
import { lifecycleCases } from './lifecycleCases';

const view = (viewId: string) => ({ viewId, title: 'Página', sections: ['app'] });

afterEach(() => vi.unstubAllGlobals());

describe('web audience tracker', () => {
  it.each(lifecycleCases)('$name', async ({ name, steps, reported }) => {
    const records: { kind: string; accountId: string; view?: { viewId: string } }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        records.push(JSON.parse(init.body as string));
        return new Response('{}');
      }),
    );
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // Trackers of earlier cases still hear the page: each case reads only its own account's records.
    const tracker = audienceTracker.setupTracker(name, 'app.dornavi.test');
    for (const step of steps) {
      if (step === 'stop') tracker.stopTracking();
      else if (typeof step === 'object') await tracker.trackView(view(step.view));
      else {
        // The tracker reads the visibility inside its event handler, so the value has to change
        // before the event is sent.
        visibility = step === 'background' ? 'hidden' : 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      }
    }
    // Setup, pause and background records are posted too; only page views are compared.
    const views = () => records.filter((each) => each.kind === 'view' && each.accountId === name);
    // The view told again on return is sent without being awaited, so the test waits for the count
    // before comparing order.
    await vi.waitFor(() => expect(views()).toHaveLength(reported.length));
    expect(views().map((each) => each.view?.viewId)).toEqual(reported);
  });
});
