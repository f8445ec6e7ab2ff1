/** Marks every chain and card name of a copy, so the copies stay distinct entries of the list. */
function renamed(value, suffix) {
  if (Array.isArray(value)) return value.map((item) => renamed(item, suffix));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      (key === 'idChain' || key === 'idChildren') && typeof item === 'string'
        ? `${item}${suffix}`
        : renamed(item, suffix),
    ]),
  );
}

/**
 * The home document `times` as long: each section keeps its place and its header row (the
 * "Header/Home" chain stays single) and holds its chains `times` over, each copy with its own names.
 */
export function longHome(home, times) {
  const document = structuredClone(home);
  const content = document.root[0].content;
  for (const name of content.sections) {
    const chains = content[name] ?? [];
    content[name] = chains.flatMap((chain) =>
      chain.template === 'Header/Home'
        ? [chain]
        : Array.from({ length: times }, (_, copy) =>
            copy === 0 ? chain : renamed(chain, `-copia-${copy + 1}`),
          ),
    );
  }
  return document;
}
