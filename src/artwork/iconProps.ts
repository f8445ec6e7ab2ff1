import type { SvgLength, SvgXmlProps } from '../platform/vectorRenderer/types';

/** Renderer settings a drawing passes on unchanged: layout, accessibility, press, and the rest. */
export type PassedOnProps = Omit<SvgXmlProps, 'xml' | 'width' | 'height' | 'color'>;

/** The parameters of every drawing component; each field falls back to the item's own default. */
export interface IconProps extends PassedOnProps {
  width?: SvgLength | null;
  height?: SvgLength | null;
  color?: string | null;
}

/** `IconClose` takes its colour as `fill`; a `color` given to it goes on to the renderer. */
export interface IconCloseProps extends Omit<PassedOnProps, 'fill'> {
  width?: SvgLength | null;
  height?: SvgLength | null;
  fill?: string | null;
  color?: string;
}
