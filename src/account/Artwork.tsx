/*
 * Draws one piece of artwork by its runtime type: a function is rendered as a component, and
 * anything else is handed to `SvgXml` as a document. `color` reaches just the component, so it has
 * no effect on a fixed document.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { DrawingComponent } from '../artwork/drawing';
import { SvgXml } from '../platform/vectorRenderer';
import type { SvgDocument } from '../platform/vectorRenderer/types';

export interface ArtworkProps {
  art: SvgDocument | DrawingComponent;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws a registry item, whether it is a fixed document or a drawing component. */
export function Artwork({ art, width, height, color, testID, style }: ArtworkProps) {
  if (typeof art !== 'function')
    return <SvgXml xml={art} width={width} height={height} testID={testID} style={style} />;
  // JSX takes a lowercase tag for a host element, so the component needs a capitalized name.
  const Drawing = art;
  return <Drawing width={width} height={height} color={color} testID={testID} style={style} />;
}
