import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import type { News } from '../core/news/news';
import { useBaseScreenContext } from '../shell/baseScreen/BaseScreenProvider';
import type { CallbackListener } from '../shell/baseScreen/callbackListener';
import { useCheckUrl } from '../shell/linkRouter/useCheckUrl';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * What the home's lists and cards read of the screen frame: its pull-to-refresh control, the
 * card callbacks of the screen on top, and the scroll handler those callbacks carry.
 */
export function useHomeFrame() {
  const { refreshControl, callbackListener } = useBaseScreenContext();
  const listener: CallbackListener | undefined = callbackListener;
  return {
    // The frame holds whatever control the screen on top built; the home builds a refresh control.
    refreshControl: refreshControl as ReactElement<RefreshControlProps> | undefined,
    callbackListener: listener,
    onScroll: listener?.onScroll ? (event: ScrollEvent) => listener.onScroll?.(event) : undefined,
  };
}

/**
 * The link router's open function, for every card tap. The item is handed on once the tap's own
 * event has finished: the screen it opens then draws in a task of its own and is painted before
 * its set-up work (reports, page scripts) runs, instead of all of it inside the tap.
 */
export function useOpenNews(): (news: News) => void {
  const open = useCheckUrl();
  return (news) => {
    setTimeout(() => void open(news), 0);
  };
}
