import type { TextStyle, ViewStyle } from 'react-native';
import { isRecord, type JsonRecord } from '../homeLayout';

export type ServerStyle = ViewStyle & TextStyle;

/** Style arrays nest; a document that nests them deeper than this is not drawn from. */
const MAX_STYLE_NESTING = 8;
const STYLE_NAME = /^[a-z][a-zA-Z]*$/;

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));
const isAmount = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A record of amounts only (a transform step, a shadow, a filter), or nothing. */
function amounts(value: unknown, single: boolean): JsonRecord | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(([name, field]) =>
    name === 'matrix'
      ? Array.isArray(field) && field.every((each) => typeof each === 'number')
      : isAmount(field),
  );
  if (entries.length === 0 || (single && entries.length !== 1)) return undefined;
  return Object.fromEntries(entries);
}

function listOf(value: unknown, keep: (entry: unknown) => unknown): unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = value.map(keep).filter((entry) => entry !== undefined);
  return kept.length > 0 ? kept : undefined;
}

/** One style value as the renderer can read it, or nothing for a value it would stumble on. */
function styleValue(name: string, value: unknown): unknown {
  switch (name) {
    case 'transform':
      return typeof value === 'string' ? value : listOf(value, (step) => amounts(step, true));
    case 'boxShadow':
    case 'filter':
      return typeof value === 'string' ? value : listOf(value, (step) => amounts(step, name === 'filter'));
    case 'shadowOffset':
    case 'textShadowOffset': {
      const offset = amounts(value, false);
      return offset && Object.values(offset).every((each) => typeof each === 'number') ? offset : undefined;
    }
    case 'fontVariant':
      return typeof value === 'string'
        ? value
        : listOf(value, (each) => (typeof each === 'string' ? each : undefined));
    case 'transformOrigin':
      return typeof value === 'string' ? value : listOf(value, (each) => (isAmount(each) ? each : undefined));
    default:
      return isPlain(value) ? value : undefined;
  }
}

function collect(value: unknown, into: Map<string, unknown>, nesting: number): void {
  if (Array.isArray(value)) {
    if (nesting < MAX_STYLE_NESTING) for (const entry of value) collect(entry, into, nesting + 1);
    return;
  }
  if (!isRecord(value)) return;
  for (const [name, field] of Object.entries(value)) {
    if (!STYLE_NAME.test(name)) continue;
    const kept = styleValue(name, field);
    if (kept === undefined) into.delete(name);
    else into.set(name, kept);
  }
}

/**
 * A style the server wrote, as one flat record of the values the renderer accepts: texts,
 * finite numbers and flags, and the few structured values (transforms, shadows, filters, font
 * variants) in the shapes it reads. Anything else is left out, as the renderer would throw on it
 * and take the whole page down; a later entry of a style list wins, as in a flattened style.
 */
export function sanitizeStyle(value: unknown): ServerStyle | undefined {
  const flat = new Map<string, unknown>();
  collect(value, flat, 0);
  return flat.size > 0 ? (Object.fromEntries(flat) as ServerStyle) : undefined;
}
