import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { codeLater } from '../laterCode';
import type { WebViewProps } from './types';

export type * from './types';
export { isLoadableAddress } from './loadableAddress';

type Frame = typeof import('./WebViewFrame').WebViewFrame;

// The frame and its bridge draw nothing of the first screen but a card's embed: they arrive once
// the launch is over.
const frameCode = codeLater(() => import('./WebViewFrame'));
let loadedFrame: Frame | undefined;

/**
 * The web view, drawn by `WebViewFrame` once its code is in. Until then an empty view holds its
 * place at the size its style gives, so nothing around it moves when the frame arrives.
 */
export function WebView(props: WebViewProps) {
  const [Loaded, setLoaded] = useState<Frame | undefined>(() => loadedFrame);
  useEffect(() => {
    if (Loaded) return;
    let shown = true;
    void frameCode.call((code) => {
      loadedFrame = code.WebViewFrame;
      if (shown) setLoaded(() => code.WebViewFrame);
    });
    return () => {
      shown = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <View style={props.style} />;
}
