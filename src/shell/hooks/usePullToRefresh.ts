import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

const CLAIM_DISTANCE = 12;
const REFRESH_DISTANCE = 72;

// A mouse drag over text would start selecting it, and a selection ends the gesture before its
// release; text in the pull area is not selectable, as on a phone.
const UNSELECTABLE: TextStyle = { userSelect: 'none' };

export interface PullToRefresh {
  /** Spread these onto the view around the list, with `style` and `pointerEvents`. */
  panHandlers: GestureResponderHandlers;
  style: TextStyle;
  /**
   * While a pull runs the view alone takes the pointer, so releasing it over a card is no tap on
   * that card (a mouse button let go where it went down would be one).
   */
  pointerEvents: 'box-only' | 'auto';
  /** Feed the list's scroll events here, so the pull is only taken at the top of the list. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function createPull() {
  let offset = 0;
  let refresh: () => void = () => undefined;
  let setPulling: (pulling: boolean) => void = () => undefined;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      offset <= 0 && gesture.dy > CLAIM_DISTANCE && gesture.dy > Math.abs(gesture.dx) * 2,
    onPanResponderGrant: () => setPulling(true),
    onPanResponderRelease: (_event, gesture) => {
      setPulling(false);
      if (gesture.dy >= REFRESH_DISTANCE) refresh();
    },
    onPanResponderTerminate: () => setPulling(false),
    onPanResponderTerminationRequest: () => true,
  });
  return {
    panHandlers: responder.panHandlers,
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
