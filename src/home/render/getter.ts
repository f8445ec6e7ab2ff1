import { isRecord, type JsonRecord } from '../homeLayout';

/**
 * Follows a path of field names from the scope. A falsy value met before the last step, or a
 * field holding the text "undefined", makes the result null for the rest of the path; a missing
 * last field stays missing. Only a value's own fields are read, so a path cannot reach into
 * prototypes.
 */
export function getter(scope: unknown, ...keys: string[]): unknown {
  let current: unknown = scope;
  for (const key of keys) {
    if (!current) {
      current = null;
      continue;
    }
    const holder = Object(current) as Record<string, unknown>;
    const field = Object.hasOwn(holder, key) ? holder[key] : undefined;
    current = field === 'undefined' ? null : field;
  }
  return current;
}

function valueText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? 'undefined';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

// The shortest run between "{{" and the next "}}", never across a line break.
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

export interface ParseOptions {
  /** Escape each value as JSON string content, for placeholders written inside a JSON text. */
  json?: boolean;
}

/** Replaces every placeholder of the text by the value its dotted path finds in the scope. */
export function parseVariables(text: string, scope: unknown, options: ParseOptions = {}): string {
  return text.replace(PLACEHOLDER, (_match, path: string) => {
    const value = valueText(getter(scope, ...path.split('.')));
    return options.json ? JSON.stringify(value).slice(1, -1) : value;
  });
}

/**
 * Fills a record written as a JSON template (`componentProps`, press arguments) from the scope.
 * Every placeholder stands inside a JSON string, so its value is escaped as string content; a
 * result that still does not read back as a record gives null, which callers treat as unusable.
 */
export function fillJsonTemplate(template: unknown, scope: unknown): JsonRecord | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(template);
  } catch {
    return null;
  }
  if (text === undefined) return null;
  try {
    const filled: unknown = JSON.parse(parseVariables(text, scope, { json: true }));
    return isRecord(filled) ? filled : null;
  } catch {
    return null;
  }
}
