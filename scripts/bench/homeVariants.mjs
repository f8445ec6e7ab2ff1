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

const SIZE_KEYS = new Set(['width', 'height']);

/**
 * The home document with the size taken out of every picture record, as a server that sends only
 * `src` and `alt` would: the start then cannot hold a picture's room before the picture arrives.
 */
export function withoutPictureSizes(home) {
  const strip = (value) => {
    if (Array.isArray(value)) return value.map(strip);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => {
        if (key !== 'image' || !item || typeof item !== 'object' || Array.isArray(item))
          return [key, strip(item)];
        return [key, Object.fromEntries(Object.entries(item).filter(([name]) => !SIZE_KEYS.has(name)))];
      }),
    );
  };
  return strip(home);
}

const TEXT_KEYS = new Set(['children', 'content', 'text', 'headline', 'titulo']);

/** The text the reader sees last at the bottom of the home: the last one of its last chain. */
export function lastEntryText(home) {
  const content = home.root[0].content;
  const chains = content.sections.flatMap((name) => content[name] ?? []);
  let last;
  const walk = (value, key) => {
    if (typeof value === 'string') {
      if (TEXT_KEYS.has(key) && value.trim()) last = value.trim();
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object')
      Object.entries(value).forEach(([name, item]) => walk(item, name));
  };
  walk(chains.at(-1));
  return last;
}
