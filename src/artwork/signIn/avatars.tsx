import { shapes, standardIcon } from '../drawing';
import { el } from '../svgText';
import { glyph40, tick40 } from './accountGlyph';

// The header's forms, drawn on every start, as element trees; the profile's own forms are in
// `profileAvatars.tsx`, off the first screen.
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
