import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appPlatform } from '../../platform/os';
import { WebView } from '../../platform/webView';
import { usePaintedOnce } from '../../shell/hooks/usePaintedOnce';
import type { WebViewMessageEvent } from '../../platform/webView/types';
import { useRowResized } from '../homeRowCell';
import { liveEmbedSource, readReportedHeight, MEASURE_SCRIPT } from './liveEmbedDocument';

interface Props {
  embed: string;
  /** The card's width: the embed is never wider, nor wider than the body it is drawn in. */
  maxWidth: number;
  /** Width over height of the card's picture, which the embed keeps until its page has measured itself. */
  aspectRatio: number;
}

/** A live-video embed in its own isolated page, sized once per load by the page's own measure. */
export function LiveVideoEmbed({ embed, maxWidth, aspectRatio }: Props) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The holder keeps the picture's proportions until the page comes and measures itself.
  const painted = usePaintedOnce();
  const resized = useRowResized();
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readReportedHeight(event.nativeEvent.data);
    if (reported === undefined) return;
    setHeight(reported);
    resized();
  };
  // A band's card body can be narrower than the card's width: the embed takes the body's.
  return (
    <View style={[styles.holder, { maxWidth }, height === undefined ? { aspectRatio } : { height }]}>
      {painted ? (
        <WebView
          source={liveEmbedSource(embed, appPlatform.OS)}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo
          accessible={false}
          injectedJavaScript={MEASURE_SCRIPT}
          onMessage={onMessage}
          testID="live-video-embed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  page: { flex: 1 },
});
