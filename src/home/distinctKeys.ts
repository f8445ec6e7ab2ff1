/**
 * The list's keys with repeats told apart: the first of equal keys keeps its own, later ones
 * gain "#2", "#3"… (or the next free number), so a document that gives two entries one identity
 * still draws both, each with a key of its own.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const taken = new Set(keys);
  const seen = new Set<string>();
  return keys.map((key) => {
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    let count = 2;
    while (taken.has(`${key}#${count}`)) count += 1;
    const distinct = `${key}#${count}`;
    taken.add(distinct);
    seen.add(distinct);
    return distinct;
  });
}
