import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ScreenAudience, useScreenAudience } from '../../analytics';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { sendReport } from './sendReport';

/**
 * A list's screen view that follows its content flag: `send` runs when the list gains focus with
 * the flag set (not undefined), again each time the flag changes while it has focus, and on each
 * return to the foreground while it has focus. The audience tracker is stopped when the list
 * loses focus and before each view is sent again; `send` gets the list's own audience tracker,
 * through which its view and that pause take one ordered path.
 */
export function useTrackedScreenView(
  hasContent: boolean | undefined,
  send: (chartBeat: ScreenAudience) => void,
): void {
  const chartBeat = useScreenAudience();
  const focused = useIsFocused();
  const tracking = useRef(false);

  const stopTracking = useCallback(() => {
    tracking.current = false;
    void sendReport('stopTracking', () => chartBeat.stopTracking());
  }, [chartBeat]);
  const sendView = useCallback(() => {
    if (tracking.current) stopTracking();
    tracking.current = true;
    send(chartBeat);
  }, [chartBeat, send, stopTracking]);

  useFocusEffect(useCallback(() => stopTracking, [stopTracking]));
  // The view follows focus and the content flag only, not every change of the list.
  const latestSend = useRef(sendView);
  useEffect(() => {
    latestSend.current = sendView;
  });
  useEffect(() => {
    if (focused && hasContent !== undefined) latestSend.current();
  }, [focused, hasContent]);
  useOnResume(sendView);
}
