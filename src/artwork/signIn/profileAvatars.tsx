/*
 * Builds the profile's account avatars as SVG text and hands it to the renderer. Each exported
 * component comes from one factory, which takes a function from the dark flag to the glyph and
 * tick colours. On render the component reads the theme, asks that function for colours and
 * composes the document at the requested size.
 */
import { SvgXml } from '../../platform/vectorRenderer';
import { useThemeDornavi } from '../../core/theme/useThemeDornavi';
import { without } from '../drawing';
import type { DrawingComponent } from '../drawing';
import type { IconProps } from '../iconProps';
import { attr, svgDocument } from '../svgText';
import { glyph40, tick40 } from './accountGlyph';

// The profile's large account forms, off the first screen; the header's are in `avatars.tsx`.
const glyph = (color: string) => `<path fill-rule="evenodd" fill="${color}" d="${glyph40}"/>`;
const tick = (color: string) => `<path fill="${color}" d="${tick40}"/>`;

interface AvatarColours {
  glyph: string;
  tick?: string;
}

/*
 * The 108 forms: a disc of diameter 76 a little above the middle, the glyph 56 by 56 on it.
 * Only the light form casts a shadow; its filter region follows the size written into the root.
 */
function avatarDocument(width: string, height: string, dark: boolean, colours: AvatarColours): string {
  // Left unclosed so that each use can append its own fill and end the tag.
  const disc = '<circle cx="54" cy="48" r="38"';
  // The filter's result is the blurred shadow alone, without the source disc, so the body has to
  // draw the disc again on top.
  const shadow = dark
    ? ''
    : `<defs><filter id="avatar-shadow" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
      '<feFlood flood-opacity="0" result="BackgroundImageFix"/>' +
      '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
      '<feOffset dy="6"/><feGaussianBlur stdDeviation="8"/>' +
      '<feColorMatrix type="matrix" values="0 0 0 0 0.278 0 0 0 0 0.376 0 0 0 0 0.486 0 0 0 0.302 0"/>' +
      `</filter></defs><g filter="url(#avatar-shadow)">${disc} fill="#fff"/></g>`;
  // Painting order matters: shadow, disc, glyph, then tick. The 40-unit glyph scaled by 1.4 spans
  // 26 to 82 across and 20 to 76 down, which centres it on the disc at (54, 48).
  const body =
    shadow +
    `${disc} fill="${dark ? '#202E41' : '#fff'}"/>` +
    `<g transform="translate(26 20) scale(1.4)">${glyph(colours.glyph)}${colours.tick ? tick(colours.tick) : ''}</g>`;
  return svgDocument({ width, height, viewBox: '0 0 108 108' }, body);
}

function themedAvatar(name: string, colours: (dark: boolean) => AvatarColours): DrawingComponent {
  function ThemedAvatar(props: IconProps) {
    const theme = useThemeDornavi();
    const xml = avatarDocument(
      attr(props.width, '108'),
      attr(props.height, '108'),
      theme.dark,
      colours(theme.dark),
    );
    // Width and height are already in the document's root, and a caller's `color` has no effect,
    // since the colours follow the theme.
    return <SvgXml {...without(props, 'width', 'height', 'color')} xml={xml} />;
  }
  ThemedAvatar.displayName = name;
  return ThemedAvatar;
}

export const IconProfileAnonymous = themedAvatar('IconProfileAnonymous', (dark) => ({
  glyph: dark ? '#A2ABB7' : '#0F1721',
}));
export const IconProfileRegistered = themedAvatar('IconProfileRegistered', () => ({
  glyph: '#2575E8',
}));
export const IconProfileSubscriber = themedAvatar('IconProfileSubscriber', (dark) => ({
  glyph: '#2575E8',
  tick: dark ? '#57FF6B' : '#57FD6B',
}));
