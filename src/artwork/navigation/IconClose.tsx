import { SvgXml } from '../../platform/vectorRenderer';
import { useThemeDornavi } from '../../core/theme/useThemeDornavi';
import type { IconCloseProps } from '../iconProps';
import { attr, svgDocument } from '../svgText';

const crossShape =
  'M1.26 2.54L13.46 14.74C14.31 15.58 15.58 14.31 14.74 13.46L2.54 1.26C1.69 0.42 0.42 1.69 1.26 2.54ZM13.46 1.26L1.26 13.46C0.42 14.31 1.69 15.58 2.54 14.74L14.74 2.54C15.58 1.69 14.31 0.42 13.46 1.26Z';

/**
 * The close cross takes `fill`, not `color`: a `color` goes on to the renderer, where it changes
 * nothing. Without a fill (missing or empty) the cross takes the theme's grey.
 */
export function IconClose({ width, height, fill, ...rest }: IconCloseProps) {
  const theme = useThemeDornavi();
  const paint = fill ? fill : theme.dark ? '#C2C2CC' : '#9696A6';
  const xml = svgDocument(
    { width: attr(width, '16'), height: attr(height, '16'), viewBox: '0 0 16 16' },
    `<path fill="${attr(paint, '')}" d="${crossShape}"/>`,
  );
  return <SvgXml {...rest} xml={xml} />;
}
IconClose.displayName = 'IconClose';
