/**
 * The card pictures on the newspaper site's origin, drawn on request: the home's photos
 * ("/fotos/"), the column posts' pictures ("/imagens/colunas/"), the columnists' portraits
 * ("/imagens/colunistas/") and the listing articles' pictures ("/imagens/noticias/"). Each is made
 * from its own name, so screenshots tell them apart; the section listings draw theirs in
 * `sections.mjs`, in their section's colour.
 */

function hueOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** A made-up portrait: a head and shoulders on a tinted square. */
function portraitSvg(name) {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="hsl(${hue} 35% 78%)"/>
  <circle cx="100" cy="82" r="38" fill="hsl(${(hue + 20) % 360} 30% 38%)"/>
  <path d="M30 200c6-48 36-70 70-70s64 22 70 70z" fill="hsl(${(hue + 20) % 360} 30% 38%)"/>
</svg>`;
}

/** A made-up picture: a tinted panel with the picture's own name. */
function pictureSvg(name) {
  const hue = hueOf(name);
  const label = name.replace(/-+/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="368" viewBox="0 0 656 368">
  <rect width="656" height="368" fill="hsl(${hue} 45% 42%)"/>
  <circle cx="520" cy="96" r="56" fill="hsl(${(hue + 40) % 360} 60% 70%)" opacity="0.8"/>
  <rect x="0" y="268" width="656" height="100" fill="hsl(${hue} 40% 25%)"/>
  <text x="32" y="330" font-family="sans-serif" font-size="36" fill="#fff">${label}</text>
</svg>`;
}

/** Where each kind of picture lives, and how a picture of that place is drawn from its name. */
const PLACES = [
  ['/fotos', (name) => (name.startsWith('retrato-') ? portraitSvg(name) : pictureSvg(name))],
  ['/imagens/colunas', pictureSvg],
  ['/imagens/colunistas', portraitSvg],
  ['/imagens/noticias', pictureSvg],
];

// Only plain names: the name goes into the drawing's text.
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function register({ siteApp }) {
  for (const [place, draw] of PLACES) {
    siteApp.get(`${place}/:name.svg`, (req, res) => {
      if (!NAME.test(req.params.name)) {
        res.status(404).type('text').send('Imagem não encontrada');
        return;
      }
      res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(draw(req.params.name));
    });
  }
}
