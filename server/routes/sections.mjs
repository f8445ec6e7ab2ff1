import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * Section listings on the content base ("/app"): every news section of the catalogue under
 * "listagem/ultimas/<section>", the latest news of all sections, the most-read list, the videos
 * and the topic pages under "listagem/tudo-sobre/<tag>". Each reply is `{ title, content }`, paged
 * by `page` and `rows`. The card pictures are drawn here too, on the site origin.
 */

const PER_SECTION = 45;
const PUBLISHED_UNTIL = Date.UTC(2026, 11, 26, 12, 0);
const PICTURES = 6;

function capitalize(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function slugify(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function two(number) {
  return String(number).padStart(2, '0');
}

/** The listing's display text: date and time joined by a vertical bar. */
function publicationText(time) {
  const date = new Date(time);
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} | ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`
  );
}

/**
 * The items of one area: each subject told from each angle, newest first. A few have no picture,
 * and an area with a sponsor carries one sponsored item, so every card variant shows up.
 */
function makeItems(area, angles, siteUrl, areaIndex, count) {
  const items = [];
  for (let i = 0; i < count; i += 1) {
    const subject = area.subjects[i % area.subjects.length];
    // Each subject meets each angle once; shifting by subject and area varies the openings.
    const shift = Math.floor(i / area.subjects.length) + (i % area.subjects.length) + areaIndex;
    const angle = angles[shift % angles.length];
    const titulo = capitalize(angle.titulo.replaceAll('{S}', capitalize(subject)).replaceAll('{s}', subject));
    const time = PUBLISHED_UNTIL - (i * 47 + areaIndex * 5) * 60_000;
    const sponsored = Boolean(area.sponsored) && i === 3;
    const item = {
      id_documento: `${area.key}-${String(i + 1).padStart(3, '0')}`,
      titulo,
      linha_fina: angle.linha_fina.replaceAll('{s}', subject),
      url: `${siteUrl}/${area.path}/2026/12/${slugify(titulo)}.html`,
      imagem: i % 9 === 7 ? '' : `${siteUrl}/imagens/secoes/${area.key}-${i % PICTURES}.svg`,
      chapeu: sponsored ? area.sponsored : area.chapeu,
      patrocinado: sponsored,
      data_hora_publicacao: publicationText(time),
      open_inapp: true,
      app_template: 'noticia',
      publishedAt: time,
    };
    items.push(item);
  }
  return items;
}

export function seed(state) {
  const fixture = readFixture('sections.json');
  const { angles } = fixture;
  const sections = new Map();
  fixture.sections.forEach((section, index) => {
    sections.set(section.key, {
      title: section.title,
      items: makeItems(section, angles, state.siteUrl, index, PER_SECTION),
    });
  });
  const newest = [...sections.values()]
    .flatMap((section) => section.items)
    .sort((a, b) => b.publishedAt - a.publishedAt);
  // One or two items of every section, spread over the angles so the ranking reads varied.
  const mostRead = [];
  const lists = [...sections.values()].map((section) => section.items);
  for (let round = 0; mostRead.length < fixture.mostRead.rows; round += 1) {
    lists.forEach((list, index) => {
      if (mostRead.length < fixture.mostRead.rows)
        mostRead.push(list[(index * 7 + round * 3 + 1) % list.length]);
    });
  }
  const topics = new Map(
    fixture.topics.map((topic, index) => [
      topic.tag,
      {
        title: `Tudo sobre - ${topic.name}`,
        items: makeItems({ ...topic, key: topic.tag, path: 'politica' }, angles, state.siteUrl, index, 27),
      },
    ]),
  );
  const pictureColors = new Map(
    [
      ...fixture.sections,
      fixture.videos,
      ...fixture.topics.map((topic) => ({ ...topic, key: topic.tag })),
    ].map((area) => [area.key, area.color]),
  );
  state.sections = {
    bySection: sections,
    latest: { title: fixture.latest.title, items: newest },
    mostRead: { title: fixture.mostRead.title, items: mostRead },
    videos: {
      title: fixture.videos.title,
      items: makeItems(fixture.videos, angles, state.siteUrl, 0, PER_SECTION),
    },
    topics,
    pictureColors,
  };
}

function positive(value, fallback, max) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

function listing(res, list, query) {
  const rows = positive(query.rows, 20, 50);
  const start = (positive(query.page, 1, 1000) - 1) * rows;
  const content = list.items.slice(start, start + rows).map((item) => {
    const listed = { ...item };
    delete listed.publishedAt;
    return listed;
  });
  res.json({ title: list.title, content });
}

function notFound(res, what) {
  res.status(404).json({ status_success: false, error: `${what} não encontrada` });
}

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[char]);
}

/** A small drawn picture: the area's colour with a horizon, a sun and hills placed by the number. */
function picture(color, number) {
  const sunX = 60 + number * 40;
  const hill = 110 + (number % 3) * 12;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="368" height="184" viewBox="0 0 368 184">` +
    `<rect width="368" height="184" fill="${escapeXml(color)}"/>` +
    `<circle cx="${sunX}" cy="58" r="26" fill="#ffffff" fill-opacity="0.55"/>` +
    `<path d="M0 ${hill} Q92 ${hill - 40} 184 ${hill} T368 ${hill} V184 H0 Z" fill="#000000" fill-opacity="0.18"/>` +
    `<path d="M0 ${hill + 30} Q120 ${hill} 240 ${hill + 30} T368 ${hill + 24} V184 H0 Z" fill="#000000" fill-opacity="0.22"/>` +
    `</svg>`
  );
}

export function register({ app, siteApp, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/listagem/ultimas', content, (req, res) => listing(res, state.sections.latest, req.query));

  app.get('/app/listagem/ultimas/:section', content, (req, res) => {
    const section = state.sections.bySection.get(req.params.section);
    if (!section) return notFound(res, 'Editoria');
    listing(res, section, req.query);
  });

  app.get('/app/listagem/mais-lidas', content, (req, res) =>
    listing(res, state.sections.mostRead, req.query),
  );

  app.get('/app/listagem/videos', content, (req, res) => listing(res, state.sections.videos, req.query));

  app.get('/app/listagem/tudo-sobre/:tag', content, (req, res) => {
    const topic = state.sections.topics.get(req.params.tag);
    if (!topic) return notFound(res, 'Página de assunto');
    listing(res, topic, req.query);
  });

  siteApp.get('/imagens/secoes/:file', (req, res) => {
    const match = /^([a-z0-9-]+)-(\d)\.svg$/.exec(req.params.file);
    const color = match ? state.sections.pictureColors.get(match[1]) : undefined;
    if (!match || !color || Number(match[2]) >= PICTURES) {
      res.status(404).type('text').send('Imagem não encontrada');
      return;
    }
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(picture(color, Number(match[2])));
  });
}
