import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions, useFocusEffect, useNavigationContainerRef } from '@react-navigation/native';
import { useAudienceScope, useEventManagerContext } from '../../analytics';
import { eventBus } from '../../core/events/eventBus';
import { sendReport } from './sendReport';

export interface InnerTabsOptions {
  /** Per tab: its inner route, the bus event that loads its list, its scroll feature key. */
  routes: readonly string[];
  focusEvents: readonly string[];
  scrollKeys: readonly string[];
  /** The bus event by which the lists report their scroll bucket. */
  scrollEvent: string;
  initialTab: number;
}

/**
 * A two-tab screen over an inner stack of its own: a tab change pushes a new list of that tab
 * unless it is already on top; the list of the active tab is told to load each time the screen
 * gains focus and after each change; leaving the screen reports the last scroll depth. The inner
 * navigator never tells its lists that the screen went out of view, so the screen pauses their
 * audience view itself (`audienceScope` goes to the lists through `AudienceScopeContext`).
 */
export function useInnerTabs({ routes, focusEvents, scrollKeys, scrollEvent, initialTab }: InnerTabsOptions) {
  const { firebase } = useEventManagerContext();
  const audience = useAudienceScope();
  const inner = useNavigationContainerRef<Record<string, undefined>>();
  const [activeTab, setActiveTab] = useState(initialTab);
  const active = useRef(initialTab);
  const focused = useRef(false);
  const scroll = useRef(0);

  // A press can come before the inner navigator is ready (a slow device, the tab just drawn): the
  // bar already shows the new tab, and its list goes on top as soon as the navigator is ready.
  const showActiveTab = useCallback(() => {
    const route = routes[active.current];
    if (route !== undefined && inner.isReady() && inner.getCurrentRoute()?.name !== route)
      inner.dispatch(StackActions.push(route));
  }, [inner, routes]);

  const handleChangeTab = useCallback(
    (index: number) => {
      if (routes[index] === undefined) return;
      active.current = index;
      setActiveTab(index);
      showActiveTab();
    },
    [routes, showActiveTab],
  );

  // The inner tree reports its new state after the pushed list has started listening.
  const announce = useCallback(() => {
    const event = focusEvents[active.current];
    if (focused.current && event) eventBus.emit(event);
  }, [focusEvents]);

  useEffect(() => {
    const onScroll = (bucket: unknown) => {
      if (typeof bucket === 'number') scroll.current = bucket;
    };
    eventBus.addListener(scrollEvent, onScroll);
    return () => eventBus.removeListener(scrollEvent, onScroll);
  }, [scrollEvent]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      audience.enter();
      announce();
      return () => {
        focused.current = false;
        audience.leave();
        const key = scrollKeys[active.current] ?? '';
        const depth = scroll.current;
        void sendReport('scroll', () => firebase.onScrollByFeature(key, depth));
      };
    }, [announce, audience, firebase, scrollKeys]),
  );

  const stack = {
    inner,
    onReady: showActiveTab,
    onStateChange: announce,
    initialTab,
    audienceScope: audience.scope,
  };
  return { activeTab, handleChangeTab, stack };
}
