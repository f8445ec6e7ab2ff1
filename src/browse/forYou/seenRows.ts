/** The addresses among the seen rows not reported yet; they join `reported` as they are returned. */
export function takeNewlySeen(seen: readonly (string | undefined)[], reported: Set<string>): string[] {
  const fresh: string[] = [];
  for (const url of seen) {
    if (typeof url !== 'string' || reported.has(url)) continue;
    reported.add(url);
    fresh.push(url);
  }
  return fresh;
}
