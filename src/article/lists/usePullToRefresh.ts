import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const CLAIM_DISTANCE = 12;
const REFRESH_DISTANCE = 72;

export interface PullToRefresh {
  panHandlers: GestureResponderHandlers;
  /** Feed the list's scroll events here, so the pull is only taken at the top of the list. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function createPull() {
  let offset = 0;
  let refresh: () => void = () => undefined;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      offset <= 0 && gesture.dy > CLAIM_DISTANCE && gesture.dy > Math.abs(gesture.dx) * 2,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy >= REFRESH_DISTANCE) refresh();
    },
    onPanResponderTerminationRequest: () => true,
  });
  return {
    panHandlers: responder.panHandlers,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset = event.nativeEvent.contentOffset.y;
    },
    setRefresh: (next: () => void) => {
      refresh = next;
    },
  };
}

/**
 * A downward pull at the top of a list asks for a refresh. The platform's refresh control does
 * this on a phone; where the toolkit offers none (the browser build draws it as a plain view),
 * this gesture is the reader's way to refresh. It only claims clearly vertical downward drags
 * made while the list sits at its top, so taps and ordinary scrolling stay with the list.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  const [pull] = useState(createPull);
  useEffect(() => {
    pull.setRefresh(onRefresh);
  }, [pull, onRefresh]);
  return pull;
}
