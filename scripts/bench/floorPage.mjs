/**
 * The floor: a static page of the app's first screen (header, quotes strip, the first cards of the
 * home with their pictures, tab bar), written from the same home document the server answers.
 * No script runs on it, so the time to its first headline is what the network, the fonts and the
 * pictures cost alone.
 */

const TABS = ['Manchetes', 'Para Você', 'Editorias', 'Colunas'];
// The first chain's first cards fill the first screen of the app at 390×844.
const FIRST_CARDS = 2;
// The size the site draws its card pictures at; the page gives it, so the picture takes no shift.
const PICTURE = { width: 656, height: 368 };

function escapeHtml(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The home document's entries in reading order: the top header, then each chain's cards. */
function homeParts(home) {
  const content = home?.root?.[0]?.content ?? {};
  const chains = (content.sections ?? []).flatMap((name) => content[name] ?? []);
  const header = chains.find((chain) => chain.template === 'Header/Home')?.content ?? {};
  const cards = chains
    .filter((chain) => Array.isArray(chain.content))
    .flatMap((chain) => chain.content)
    .map((entry) => entry.content)
    .filter((card) => typeof card?.headline === 'string');
  return { header, cards };
}

/** The cards of the app's first screen: picture, hat, headline and subheadline of each. */
export function firstCards(home) {
  return homeParts(home)
    .cards.slice(0, FIRST_CARDS)
    .map((entry) => ({
      picture: entry.image?.src,
      hat: entry.hat,
      headline: entry.headline,
      subheadline: entry.subheadline,
    }));
}

/** The first headline of the home: what the benchmark times on every page. */
export function firstHeadline(home) {
  const headline = homeParts(home).cards[0]?.headline;
  if (!headline) throw new Error('O documento da home não tem manchete.');
  return headline;
}

function formatQuote(quote) {
  if (typeof quote.valor !== 'number' || quote.valor === 0) return '';
  return quote.key === 'ibov'
    ? `${quote.valor.toLocaleString('pt-BR', { maximumFractionDigits: 0 })}`
    : `R$ ${quote.valor.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

function card(entry) {
  const picture = entry.image?.src
    ? `<img src="${escapeHtml(entry.image.src)}" alt="${escapeHtml(entry.image.alt ?? '')}" width="${PICTURE.width}" height="${PICTURE.height}" fetchpriority="high">`
    : '';
  const bullets = (entry.bullets ?? []).map((bullet) => `<li>${escapeHtml(bullet.text)}</li>`).join('');
  return `<article>${picture}<div class="body">${entry.hat ? `<span class="hat">${escapeHtml(entry.hat)}</span>` : ''}
<h2>${escapeHtml(entry.headline)}</h2>${entry.subheadline ? `<p>${escapeHtml(entry.subheadline)}</p>` : ''}${bullets ? `<ul>${bullets}</ul>` : ''}</div></article>`;
}

/** The built font file whose name starts with `prefix`, as the app's build named it. */
function fontFile(assetNames, prefix) {
  const name = assetNames.find((file) => file.startsWith(prefix) && file.endsWith('.woff2'));
  if (!name) throw new Error(`Fonte ${prefix} ausente da build: rode "npm run build".`);
  return `/assets/${name}`;
}

/** The floor page for a home document, with the fonts among the build's `assetNames`. */
export function floorPage(home, assetNames) {
  const fonts = [
    ['headline', fontFile(assetNames, 'source-serif-4-latin-600-normal'), 600],
    ['text', fontFile(assetNames, 'lato-latin-400-normal'), 400],
    ['text', fontFile(assetNames, 'lato-latin-700-normal'), 700],
  ];
  const { header, cards } = homeParts(home);
  const quotes = (header.exchange ?? [])
    .map((quote) => `<span>${escapeHtml(quote.label)} <b>${escapeHtml(formatQuote(quote))}</b></span>`)
    .join('');
  const faces = fonts
    .map(
      ([family, url, weight]) =>
        `@font-face{font-family:${family};src:url(${url}) format("woff2");font-weight:${weight};font-display:swap}`,
    )
    .join('');
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dornavi</title>
${fonts.map(([, url]) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`).join('\n')}
<style>${faces}
html,body{margin:0;height:100%}body{display:flex;flex-direction:column;font-family:text,sans-serif;background:#f5f8fd}
header{height:54px;display:flex;align-items:center;padding:0 12px;background:#fff;font:700 28px headline,serif;color:#0037a6}
.quotes{display:flex;gap:16px;padding:10px 16px;white-space:nowrap;overflow:hidden;font-size:12px;font-weight:700}
main{flex:1;overflow:auto;padding:0 16px}
article{background:#202124;color:#fff;border-radius:8px;overflow:hidden;margin-bottom:16px}
article img{display:block;width:100%;height:auto}
.body{padding:16px}.hat{font-size:12px;font-weight:700;text-transform:uppercase;background:#1565c0;padding:4px 8px;border-radius:4px}
h2{font:600 32px/40px headline,serif;margin:16px 0}p{font-size:16px;line-height:22px}li{font-size:14px;font-weight:700;margin:8px 0}
nav{height:54px;display:flex;justify-content:space-around;align-items:center;background:#fff;font-size:12px}
</style>
</head>
<body>
<header>DORNAVI</header>
<div class="quotes">${header.jornal_digital ? `<span>${escapeHtml(header.jornal_digital.label)}</span>` : ''}${quotes}</div>
<main>${cards.slice(0, FIRST_CARDS).map(card).join('\n')}</main>
<nav>${TABS.map((tab) => `<span>${tab}</span>`).join('')}</nav>
</body>
</html>
`;
}
