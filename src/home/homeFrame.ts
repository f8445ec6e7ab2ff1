import { useCallback, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import type { News } from '../core/news/news';
import { useFrameCallbacks, useFrameRefreshControl } from '../shell/baseScreen/BaseScreenProvider';
import type { CallbackListener } from '../shell/baseScreen/callbackListener';
import { useCheckUrl } from '../shell/linkRouter/useCheckUrl';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * What the home's lists and cards call on the screen frame: the card callbacks of the screen on
 * top and the scroll handler they carry, each read when called. Reading them draws nothing
 * again when another screen installs its own.
 */
export function useHomeFrame(): {
  callbackListener: CallbackListener;
  onScroll: (event: ScrollEvent) => void;
} {
  const callbacks = useFrameCallbacks();
  return { callbackListener: callbacks, onScroll: callbacks.onScroll };
}

/** The frame's pull-to-refresh control, for the home's lists: whatever the screen on top built. */
export function useHomeRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  return useFrameRefreshControl() as ReactElement<RefreshControlProps> | undefined;
}

/**
 * The link router's open function, for every card tap. The item is handed on once the tap's own
 * event has finished: the screen it opens then draws in a task of its own and is painted before
 * its set-up work (reports, page scripts) runs, instead of all of it inside the tap.
 */
export function useOpenNews(): (news: News) => void {
  const open = useCheckUrl();
  return useCallback(
    (news: News) => {
      setTimeout(() => void open(news), 0);
    },
    [open],
  );
}
