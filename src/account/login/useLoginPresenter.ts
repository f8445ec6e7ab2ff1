/*
 * Builds the login presenter for a screen and keeps that same instance across renders. The
 * screen's callbacks reach it through a mutable holder, while analytics, the store action and the
 * abort controller are passed in when it is built.
 */
import { useEffect, useState } from 'react';
import { useEventManagerContext } from '../../analytics';
import { useDataStore } from '../../core/store/useDataStore';
import { useAbortController } from '../../core/workers/useAbortController';
import { LoginPresenter, type LoginCallbacks } from './LoginPresenter';

class LatestCallbacks {
  constructor(private value: LoginCallbacks) {}
  get(): LoginCallbacks {
    return this.value;
  }
  set(value: LoginCallbacks): void {
    this.value = value;
  }
}

/**
 * One presenter per screen. The callbacks are read through a holder, so a sequence that outlives
 * a re-render calls the screen's latest ones.
 */
export function useLoginPresenter(callbacks: LoginCallbacks): LoginPresenter {
  const { firebase, salesforce } = useEventManagerContext();
  const handleUserProfileChange = useDataStore((store) => store.handleUserProfileChange);
  const abortController = useAbortController();
  const [latest] = useState(() => new LatestCallbacks(callbacks));
  // There is no dependency list, so the holder is refreshed after every render.
  useEffect(() => {
    latest.set(callbacks);
  });
  // The initialiser runs for the first render only, so the services stay those of that render. The
  // arrow functions call latest.get() at the time of the event; passing callbacks directly would
  // freeze the first ones.
  const [presenter] = useState(
    () =>
      new LoginPresenter(
        {
          onSuccess: (reply) => latest.get().onSuccess(reply),
          onError: (message) => latest.get().onError(message),
          onProfileReady: (profile) => latest.get().onProfileReady(profile),
        },
        {
          setUserProperties: (profile) => firebase.setUserProperties(profile),
          trackUser: (action, profile) => salesforce.trackUser(action, profile),
          handleUserProfileChange,
          abortController,
        },
      ),
  );
  return presenter;
}
