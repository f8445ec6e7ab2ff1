/*
 * Checks the analytics context from a consumer's side: it throws outside its provider, exposes a
 * fixed set of fields, and keeps its functions identical while its values change. The last test
 * follows calls from a rendered component through to the shared ChartBeatManager.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { article } from '../testing/analyticsFixtures';
import { EventManagerProvider, useEventManagerContext } from '../index';
import { ChartBeatManager } from '../trackers/chartBeatManager';

describe('EventManagerProvider', () => {
  it('refuses use outside the provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useEventManagerContext())).toThrow(
      'useAppContext must be used within an AppProvider',
    );
  });

  it('hands out the fields in order, with the same tracker functions on every render', async () => {
    const { result } = renderHook(() => useEventManagerContext(), { wrapper: EventManagerProvider });
    const first = result.current;
    // Object.keys follows insertion order, so this list pins the order of the fields as well as
    // their names.
    expect(Object.keys(first)).toEqual([
      'firebase',
      'chartBeat',
      'salesforce',
      'appsflyer',
      'newsDetailForEvent',
      'setNewsDetailForEvent',
      'fontSizeForEvent',
      'setFontSizeForEvent',
    ]);
    // Adding or removing a firebase function changes this count, so the number has to be updated
    // along with it.
    expect(Object.keys(first.firebase)).toHaveLength(45);
    expect(Object.keys(first.firebase).slice(0, 3)).toEqual(['clearUserProperties', 'inAppHome', 'inApp']);
    expect(Object.keys(first.chartBeat)).toEqual([
      'setUpChartBeat',
      'stopTracking',
      'track',
      'trackAlerts',
      'trackAllColumnists',
      'trackEmptyFollowColumnists',
      'trackEmptySavedNews',
      'trackFollowColumnists',
      'trackHome',
      'trackNews',
      'trackProfileColumnists',
      'trackSavedNews',
      'trackSearch',
    ]);
    expect(first.newsDetailForEvent).toBeUndefined();
    expect(first.fontSizeForEvent).toBe(0);

    act(() => {
      first.setNewsDetailForEvent(article);
      first.setFontSizeForEvent(3);
    });
    // Read again after act: result.current points to the latest render, while first still holds
    // the earlier context value.
    const second = result.current;
    expect(second.newsDetailForEvent).toBe(article);
    expect(second.fontSizeForEvent).toBe(3);
    // A new context object is what makes consumers render again; the loop below checks that the
    // functions inside it are nevertheless the same ones.
    expect(second).not.toBe(first);
    for (const field of [
      'firebase',
      'chartBeat',
      'salesforce',
      'appsflyer',
      'setNewsDetailForEvent',
      'setFontSizeForEvent',
    ] as const) {
      // Identity matters to consumers that list these in hook dependencies: a new object on each
      // render would run their effects again.
      expect(second[field]).toBe(first[field]);
    }
    // The context's functions stand in for the records' own, which arrive after the start.
    const { firebaseRecord } = await import('./trackerRecords');
    // Compares names and order together, so a function added to one side alone, or in another
    // place, fails here.
    expect(Object.keys(firebaseRecord)).toEqual(Object.keys(first.firebase));
    // The key and the function's own name differ here: the record exposes onPermissaoPush under
    // the key onPermissionPush.
    expect(firebaseRecord.onPermissionPush.name).toBe('onPermissaoPush');
  });

  it('reaches the one shared audience tracker from every consumer', () => {
    // Spies on the shared object itself, so a provider that built its own tracker would leave both
    // counts at zero.
    const stop = vi.spyOn(ChartBeatManager, 'stopTracking').mockImplementation(() => {});
    const search = vi.spyOn(ChartBeatManager, 'trackSearch').mockResolvedValue(undefined);
    function Screen({ label }: { label: string }) {
      const { chartBeat } = useEventManagerContext();
      return (
        <Text onPress={() => (label === 'a' ? void chartBeat.trackSearch() : chartBeat.stopTracking())}>
          {label}
        </Text>
      );
    }
    const { rerender } = render(
      <EventManagerProvider>
        <Screen label="a" />
      </EventManagerProvider>,
    );
    act(() => screen.getByText('a').click());
    // Rerendering keeps the same provider mounted and changes the label, which switches the press
    // from trackSearch to stopTracking.
    rerender(
      <EventManagerProvider>
        <Screen label="b" />
      </EventManagerProvider>,
    );
    act(() => screen.getByText('b').click());
    // One press per label gives one call each; a second call would mean that a press reached the
    // tracker twice.
    expect(search).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
