/*
 * Builds one SVG document for each theme when the module loads, then draws the fitting one
 * stretched over the parent, letting touches through.
 */
import { StyleSheet } from 'react-native';
import { useThemeDornavi } from '../core/theme';
import { SvgXml } from '../platform/vectorRenderer';

/**
 * The gradient's points are fractions of the rectangle, from (1, 0) to (0, 1). Without
 * `preserveAspectRatio="none"` the square drawing would keep its shape and not fill a wide band.
 */
const gradient = (id: string, from: string, to: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="none">` +
  `<defs><linearGradient id="${id}" x1="1" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
  `</linearGradient></defs><rect width="100" height="100" fill="url(#${id})"/></svg>`;

/**
 * Each document has its own gradient id, so `url(#...)` stays unambiguous if both are in one page.
 */
const LIGHT = gradient('perfil-claro', '#257FE8', '#0059D9');
const DARK = gradient('perfil-escuro', '#4a94eb', '#2870d8');

/** The profile header's diagonal fill, top right to bottom left, behind its parent's content. */
export function ProfileGradient() {
  const { dark } = useThemeDornavi();
  return <SvgXml xml={dark ? DARK : LIGHT} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
