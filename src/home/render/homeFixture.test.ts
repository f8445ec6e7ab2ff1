/*
 * Compares the template names used in the home fixture with those registered in the local and
 * chain tables. Nothing is rendered; only names are collected.
 */
import { describe, expect, it, vi } from 'vitest';
import homeDocument from '../../../server/fixtures/home.json';
import { chainComponents } from '../chains/chainComponents';
import { localTemplates } from './localTemplates';

vi.mock('../homeFrame', () => ({ useHomeFrame: () => ({}), useOpenNews: () => () => undefined }));

/**
 * Every field is searched, not just children, and one set is handed through the recursion, so
 * repeated names count once.
 */
function templatesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const entry of value) templatesIn(entry, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record.template === 'string') found.add(record.template);
    for (const field of Object.values(record)) templatesIn(field, found);
  }
  return found;
}

describe('the newsroom home document', () => {
  it('shows every chain and template the engine knows, and nothing else', () => {
    const known = new Set([...Object.keys(localTemplates), ...Object.keys(chainComponents)]);
    const used = templatesIn(homeDocument);
    // Checked in both directions: a newly registered template must also appear in the fixture.
    // Comparing lists shows the offending names on failure.
    expect([...known].filter((name) => !used.has(name))).toEqual([]);
    expect([...used].filter((name) => !known.has(name))).toEqual([]);
  });
});
