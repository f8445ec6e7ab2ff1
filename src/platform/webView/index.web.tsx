import { View } from 'react-native';
import { codeLater } from '../laterCode';
import { laterComponent } from '../laterCode/laterComponent';
import type { WebViewProps } from './types';

export type * from './types';
export { isLoadableAddress } from './loadableAddress';

/**
 * The web view, drawn by `WebViewFrame`. The frame and its bridge draw nothing of the first screen
 * but a card's embed, so they arrive once the launch is over; until then an empty view holds the
 * frame's place at the size its style gives.
 */
export const WebView = laterComponent(
  codeLater(() => import('./WebViewFrame')),
  (code) => code.WebViewFrame,
  (props: WebViewProps) => <View style={props.style} />,
);
