/**
 * The list's keys with repeats told apart: the first of equal keys keeps its own, later ones
 * gain "#2", "#3"… (or the next free number), so a document that gives two entries one identity
 * still draws both, each with a key of its own. Each key resumes counting where its last repeat
 * stopped, so a list of one key repeated thousands of times costs no more than a list of
 * different ones.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const taken = new Set(keys);
  const seen = new Set<string>();
  const nextCount = new Map<string, number>();
  return keys.map((key) => {
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    let count = nextCount.get(key) ?? 2;
    while (taken.has(`${key}#${count}`)) count += 1;
    nextCount.set(key, count + 1);
    const distinct = `${key}#${count}`;
    taken.add(distinct);
    seen.add(distinct);
    return distinct;
  });
}
