/*
 * Follows the app's lifecycle only while the screen has focus, comparing each state with the one
 * before it, and runs the newest callback when inactive or background gives way to active.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '../../platform/appState';
import type { AppLifecycleState } from '../../platform/appState/types';

/** Calls back on each return to the foreground while the screen has focus. */
export function useOnResume(callback: () => void): void {
  const [initial] = useState<AppLifecycleState>(() => appState.currentState);
  const last = useRef<AppLifecycleState>(initial);
  const latest = useRef(callback);
  // Renewed after each render, so the listener, subscribed once per focus, never calls an outdated
  // callback.
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = appState.addEventListener('change', (next) => {
        // Background, active, active calls back once: the second active follows an active.
        if ((last.current === 'inactive' || last.current === 'background') && next === 'active')
          latest.current();
        last.current = next;
      });
      return () => subscription.remove();
    }, []),
  );
}
