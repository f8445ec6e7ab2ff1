import { useState } from 'react';
import { appPlatform } from '../../platform/os';
import { WebView } from '../../platform/webView';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import { liveEmbedSource, readReportedHeight, MEASURE_SCRIPT } from './liveEmbedDocument';

interface Props {
  embed: string;
  width: number;
  initialHeight: number;
}

/** A live-video embed in its own isolated page, sized once per load by the page's own measure. */
export function LiveVideoEmbed({ embed, width, initialHeight }: Props) {
  const [height, setHeight] = useState(initialHeight);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readReportedHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };
  return (
    <WebView
      source={liveEmbedSource(embed, appPlatform.OS)}
      style={{ width, height }}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      accessible={false}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
    />
  );
}
