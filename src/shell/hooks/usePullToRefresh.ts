import { useEffect, useState, type MouseEvent } from 'react';
import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  NativeScrollEvent,
  NativeSyntheticEvent,
  TextStyle,
} from 'react-native';

const CLAIM_DISTANCE = 12;
const REFRESH_DISTANCE = 72;
// After a pull, the click the browser makes of the button's release is not a tap on what lies
// under it; a tap that follows later is.
const CLICK_AFTER_PULL_MS = 250;

// A mouse drag over text would start selecting it, and a selection ends the gesture before its
// release; text in the pull area is not selectable, as on a phone.
const UNSELECTABLE: TextStyle = { userSelect: 'none' };

/** The responder handlers of the pull, and the guard against the click a mouse pull ends with. */
export type PullHandlers = GestureResponderHandlers & { onClickCapture: (event: MouseEvent) => void };

export interface PullToRefresh {
  /** Spread these onto the view around the list, with `style` and `pointerEvents`. */
  panHandlers: PullHandlers;
  style: TextStyle;
  /**
   * While a pull runs the view alone takes the pointer, so releasing it over a card is no tap on
   * that card (a mouse button let go where it went down would be one).
   */
  pointerEvents: 'box-only' | 'auto';
  /** Feed the list's scroll events here, so the pull is only taken at the top of the list. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The pull reads the pointer's travel from where the touch began straight from the toolkit's
// responder events: the view around the list sees every touch start in its capture phase, before
// a card under it can take the touch, and claims the touch on a move that is a clear downward
// pull.
function createPull() {
  let offset = 0;
  let startX = 0;
  let startY = 0;
  let cancelClick = false;
  let clickTimer: ReturnType<typeof setTimeout> | undefined;
  let refresh: () => void = () => undefined;
  let setPulling: (pulling: boolean) => void = () => undefined;
  const end = () => {
    setPulling(false);
    clearTimeout(clickTimer);
    clickTimer = setTimeout(() => {
      cancelClick = false;
    }, CLICK_AFTER_PULL_MS);
  };
  const panHandlers: PullHandlers = {
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      // A second finger keeps the pull measured from where the first one began.
      if (nativeEvent.touches.length <= 1) [startX, startY] = [nativeEvent.pageX, nativeEvent.pageY];
      return false;
    },
    onMoveShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      const [dx, dy] = [nativeEvent.pageX - startX, nativeEvent.pageY - startY];
      return offset <= 0 && dy > CLAIM_DISTANCE && dy > Math.abs(dx) * 2;
    },
    onResponderGrant: () => {
      cancelClick = true;
      clearTimeout(clickTimer);
      setPulling(true);
      // Native views under the pull (a phone list scrolling) do not take the touch from it.
      return true;
    },
    onResponderRelease: ({ nativeEvent }: GestureResponderEvent) => {
      end();
      if (nativeEvent.pageY - startY >= REFRESH_DISTANCE) refresh();
    },
    onResponderTerminate: end,
    onResponderTerminationRequest: () => true,
    onClickCapture: (event: MouseEvent) => {
      if (!cancelClick) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  return {
    panHandlers,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset = event.nativeEvent.contentOffset.y;
    },
    connect: (nextRefresh: () => void, nextSetPulling: (pulling: boolean) => void) => {
      refresh = nextRefresh;
      setPulling = nextSetPulling;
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
  const [pulling, setPulling] = useState(false);
  useEffect(() => {
    pull.connect(onRefresh, setPulling);
  }, [pull, onRefresh]);
  return {
    panHandlers: pull.panHandlers,
    onScroll: pull.onScroll,
    style: UNSELECTABLE,
    pointerEvents: pulling ? 'box-only' : 'auto',
  };
}
