import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * Listings on the content base ("/app"): the columnists listing (the latest post of each
 * column), the posts of one column and the saved-article lookup.
 */
export function seed(state) {
  const { columns, posts } = readFixture('columnPosts.json');
  const columnBySlug = new Map(columns.map((column) => [column.coluna_seo, column]));
  state.columnPosts = posts.map(({ path, ...post }) => {
    const column = columnBySlug.get(post.coluna_seo);
    return {
      id_documento: post.id_documento,
      titulo: post.titulo,
      url: `${state.siteUrl}${path}`,
      chapeu: post.chapeu,
      imagem_credito: post.imagem_credito,
      imagem: `${state.siteUrl}${post.imagem}`,
      coluna: column.coluna,
      imagem_colunista: `${state.siteUrl}${column.imagem_colunista}`,
      coluna_seo: post.coluna_seo,
      data_hora_publicacao: post.data_hora_publicacao,
    };
  });
  state.listingNews = readFixture('listingNews.json').map(({ path, imagem, ...article }) => ({
    ...article,
    url: `${state.siteUrl}${path}`,
    imagem: `${state.siteUrl}${imagem}`,
  }));
}

function positive(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function page(list, query, defaultRows) {
  const rows = positive(query.rows, defaultRows);
  const start = (positive(query.page, 1) - 1) * rows;
  return list.slice(start, start + rows);
}

/** The newest post of each column, newest column first; posts are listed newest first. */
function latestPerColumn(posts) {
  const seen = new Set();
  return posts.filter((post) => {
    if (seen.has(post.coluna_seo)) return false;
    seen.add(post.coluna_seo);
    return true;
  });
}

function postAsNews(post) {
  return {
    id_documento: post.id_documento,
    titulo: post.titulo,
    url: post.url,
    chapeu: post.chapeu,
    imagem: post.imagem,
    data_hora_publicacao: post.data_hora_publicacao,
  };
}

/** The articles of the section listings, when that area is loaded, so a save made there can be looked up. */
function sectionArticles(state) {
  const lists = [state.sections?.latest?.items, state.sections?.videos?.items];
  return lists
    .flatMap((items) => (Array.isArray(items) ? items : []))
    .filter((item) => typeof item?.url === 'string');
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/listagem/colunistas', content, (req, res) => {
    const wanted = typeof req.query.coluna === 'string' ? req.query.coluna.split(',').filter(Boolean) : null;
    const latest = latestPerColumn(state.columnPosts);
    const chosen = wanted ? latest.filter((post) => wanted.includes(post.coluna_seo)) : latest;
    res.json({ content: page(chosen, req.query, 10) });
  });

  app.get('/app/listagem/colunas', content, (req, res) => {
    if (typeof req.query.nome !== 'string' || !req.query.nome) {
      res.status(400).json({ status_success: false, error: 'Informe a coluna em "nome"' });
      return;
    }
    const posts = state.columnPosts.filter((post) => post.coluna_seo === req.query.nome);
    res.json({ content: page(posts, req.query, 30) });
  });

  // Non-strict routing: the app asks without the trailing slash, since the address rule drops it.
  app.post('/app/listagem/noticias/', content, (req, res) => {
    const urls = req.body?.urls;
    if (!Array.isArray(urls) || !urls.every((url) => typeof url === 'string')) {
      res.status(400).json({ status_success: false, error: 'Informe os endereços em "urls"' });
      return;
    }
    const byUrl = new Map([
      ...sectionArticles(state).map((article) => [article.url, article]),
      ...state.listingNews.map((article) => [article.url, article]),
      ...state.columnPosts.map((post) => [post.url, postAsNews(post)]),
    ]);
    res.json({ content: urls.map((url) => byUrl.get(url)).filter(Boolean) });
  });
}
