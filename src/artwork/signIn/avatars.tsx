import { SvgXml } from '../../platform/vectorRenderer';
import { useThemeDornavi } from '../../core/theme/useThemeDornavi';
import { shapes, standardIcon, without } from '../drawing';
import type { DrawingComponent } from '../drawing';
import type { IconProps } from '../iconProps';
import { attr, el, svgDocument } from '../svgText';

// The account glyph in its 40 by 40 box: ring (outer and inner edge), head and shoulders.
const glyph40 =
  'M20 0C31.05 0 40 8.95 40 20C40 31.05 31.05 40 20 40C8.95 40 0 31.05 0 20C0 8.95 8.95 0 20 0Z' +
  'M20 3C10.61 3 3 10.61 3 20C3 29.39 10.61 37 20 37C29.39 37 37 29.39 37 20C37 10.61 29.39 3 20 3Z' +
  'M20 8C23.31 8 26 11.13 26 15C26 18.87 23.31 22 20 22C16.69 22 14 18.87 14 15C14 11.13 16.69 8 20 8Z' +
  'M8.6 31.3C10.5 26.6 14.9 23.8 20 23.8C25.1 23.8 29.5 26.6 31.4 31.3C28.5 34.8 24.5 37 20 37C15.5 37 11.5 34.8 8.6 31.3Z';
const tick40 = 'M13.33 30.5L16.2 27.6L20.3 31.7L28.4 23.6L31.31 26.5L20.3 37.86Z';

const glyph = (color: string) => `<path fill-rule="evenodd" fill="${color}" d="${glyph40}"/>`;
const tick = (color: string) => `<path fill="${color}" d="${tick40}"/>`;
// The header's forms, drawn on every start, as element trees.
const glyphShape = (color: string) => el('path', { 'fill-rule': 'evenodd', fill: color, d: glyph40 });
const tickShape = (color: string) => el('path', { fill: color, d: tick40 });

export const IconProfileAnonymousRaw = standardIcon(
  'IconProfileAnonymousRaw',
  { width: '40', height: '40', viewBox: '0 0 40 40', color: '#0F1721' },
  shapes((color) => [glyphShape(color)]),
);
export const IconProfileRegisteredRaw = standardIcon(
  'IconProfileRegisteredRaw',
  { width: '40', height: '40', viewBox: '0 0 40 40', color: '#2575E8' },
  shapes((color) => [glyphShape(color)]),
);
export const IconProfileSubscriberRaw = standardIcon(
  'IconProfileSubscriberRaw',
  { width: '40', height: '40', viewBox: '0 0 40 40', color: '#2575E8' },
  shapes((color) => [glyphShape(color), tickShape('#57FF6B')]),
);

interface AvatarColours {
  glyph: string;
  tick?: string;
}

/*
 * The 108 forms: a disc of diameter 76 a little above the middle, the glyph 56 by 56 on it.
 * Only the light form casts a shadow; its filter region follows the size written into the root.
 */
function avatarDocument(width: string, height: string, dark: boolean, colours: AvatarColours): string {
  const disc = '<circle cx="54" cy="48" r="38"';
  const shadow = dark
    ? ''
    : `<defs><filter id="avatar-shadow" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
      '<feFlood flood-opacity="0" result="BackgroundImageFix"/>' +
      '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
      '<feOffset dy="6"/><feGaussianBlur stdDeviation="8"/>' +
      '<feColorMatrix type="matrix" values="0 0 0 0 0.278 0 0 0 0 0.376 0 0 0 0 0.486 0 0 0 0.302 0"/>' +
      `</filter></defs><g filter="url(#avatar-shadow)">${disc} fill="#fff"/></g>`;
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
