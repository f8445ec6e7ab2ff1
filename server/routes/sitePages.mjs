/*
 * Fills the state with article and comment fixtures, then registers the routes that answer with
 * complete HTML. Apart from the live player, handlers render a body, some with a page script, and
 * hand it to one template that puts the bridge in the head. Page scripts queue their start-up work
 * with the bridge, so it runs after the app's script and storage are in place. Seeding has to come
 * before the first article or comments request, because both look straight into the seeded state.
 * The catch-all article route has to stay the last one registered here, as it matches every path.
 */
import { readFixture } from '../state.mjs';

/**
 * The newspaper's web pages on the site origin: articles (any section, date and slug path answers
 * one, from a fixture or from the slug), column posts, the comments page, pages for the in-app
 * browser, and the not-found and server-error variants. Every page carries the page-side bridge
 * the app's web view adapter talks to (src/platform/webView/frameProtocol.ts).
 */
export function seed(state) {
  const { articles, comments } = readFixture('articles.json');
  // Looked up by exact path in findArticle, which hands out a shallow copy of the entry.
  state.siteArticles = articles;
  // Cloned, so changes made to the comments while the server runs stay in this state and leave the
  // object that was read alone. Comments are keyed by article path, without the "/comentarios"
  // prefix.
  state.siteComments = structuredClone(comments);
}

/** JSON for a script element: no "</script>" or comment opener can end it early. */
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeHtml(value) {
  // Null and undefined become an empty string, while 0 stays "0". The ampersand has to be replaced
  // first, or the entities made by the later steps would be escaped again. Both kinds of quote are
  // covered, so the result fits text and quoted attributes alike.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The page side of the web view bridge. It reports to the parent window (the app) only, accepts
 * commands only from the app's origins and from its parent, runs the app's before-content script
 * ahead of the page's own start-up code (`DornaviPage.onStart`), reports the load end with the
 * title and the HTTP status, reports scrolling, asks before following a clicked link, and hands
 * the Escape key (the phone's back button in the browser build) to the app.
 */
function bridgeScript(appOrigins, status) {
  // A page cannot read its own HTTP status, so the status is written in here. The load is reported
  // once, after both the start and the load event, in whichever order they come. The started flag
  // makes a start command that arrives after the three-second fallback a no-op. In a frame, start
  // replaces localStorage with an in-memory copy that reports its changes; an unframed page passes
  // no storage and keeps the browser's own. This is a template literal, so a backslash or a
  // dollar-brace added to the script is processed here before the browser sees it.
  return `(function () {
  var CHANNEL = 'dornavi-webview';
  var appOrigins = ${scriptJson(appOrigins)};
  var status = ${scriptJson(status)};
  var framed = window.parent !== window;
  var started = false, loaded = false, reportedLoad = false, starters = [];
  function report(message) {
    if (!framed) return;
    message.channel = CHANNEL;
    appOrigins.forEach(function (origin) {
      try { window.parent.postMessage(message, origin); } catch (error) { /* another origin */ }
    });
  }
  function run(script) {
    try { return (0, eval)(script); } catch (error) { console.log('Erro no script do app:', error); }
  }
  function reportLoad() {
    if (!started || !loaded || reportedLoad) return;
    reportedLoad = true;
    report({ kind: 'loaded', href: location.href, title: document.title, status: status });
  }
  // Framed by the app, the page keeps its local storage with the app's web view: the browser
  // refuses storage to pages framed by another site.
  function webViewStorage(initial) {
    var data = {};
    Object.keys(initial || {}).forEach(function (key) { data[key] = String(initial[key]); });
    var storage = {
      getItem: function (key) { key = String(key); return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : null; },
      setItem: function (key, value) {
        key = String(key); value = String(value); data[key] = value;
        report({ kind: 'storage', op: 'set', key: key, value: value });
      },
      removeItem: function (key) {
        key = String(key); delete data[key];
        report({ kind: 'storage', op: 'remove', key: key });
      },
      clear: function () { data = {}; report({ kind: 'storage', op: 'clear' }); },
      key: function (index) { var keys = Object.keys(data); return index < keys.length ? keys[index] : null; },
    };
    Object.defineProperty(storage, 'length', { get: function () { return Object.keys(data).length; } });
    return storage;
  }
  function start(beforeContent, storage) {
    if (started) return;
    started = true;
    if (storage) Object.defineProperty(window, 'localStorage', { configurable: true, value: webViewStorage(storage) });
    if (beforeContent) run(beforeContent);
    starters.splice(0).forEach(function (starter) {
      try { starter(); } catch (error) { console.log('Erro ao iniciar a página:', error); }
    });
    reportLoad();
  }
  window.ReactNativeWebView = { postMessage: function (data) { report({ kind: 'message', data: String(data) }); } };
  window.DornaviPage = { onStart: function (starter) { if (started) starter(); else starters.push(starter); } };
  window.addEventListener('message', function (event) {
    if (!framed || event.source !== window.parent || appOrigins.indexOf(event.origin) < 0) return;
    var command = event.data;
    if (!command || command.channel !== CHANNEL) return;
    if (command.kind === 'start') start(String(command.beforeContent || ''), command.storage || {});
    else if (command.kind === 'inject') run(String(command.script));
    else if (command.kind === 'reload') location.reload();
    else if (command.kind === 'go' && /^https?:/i.test(String(command.href))) {
      if (command.replace) location.replace(command.href); else location.assign(command.href);
    }
  });
  window.addEventListener('load', function () { loaded = true; reportLoad(); });
  var scrollQueued = false;
  window.addEventListener('scroll', function () {
    if (scrollQueued) return;
    scrollQueued = true;
    requestAnimationFrame(function () {
      scrollQueued = false;
      var root = document.documentElement;
      report({ kind: 'scroll', x: window.scrollX, y: window.scrollY, contentWidth: root.scrollWidth,
        contentHeight: root.scrollHeight, visibleWidth: window.innerWidth, visibleHeight: window.innerHeight });
    });
  }, { passive: true });
  window.addEventListener('click', function (event) {
    if (!framed || event.defaultPrevented) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor) return;
    var target = new URL(anchor.getAttribute('href'), location.href);
    if (target.protocol === 'javascript:') return;
    var here = new URL(location.href);
    if (target.href.split('#')[0] === here.href.split('#')[0] && target.hash) return;
    event.preventDefault();
    report({ kind: 'navigate', href: target.href });
  });
  // On a phone the back button is the app's whatever the page holds; in a frame the page gets the
  // key, so it passes it on once the key is let go: going back may take this very frame away.
  window.addEventListener('keyup', function (event) {
    if (event.key === 'Escape') report({ kind: 'back' });
  });
  if (framed) {
    report({ kind: 'hello', href: location.href, title: document.title, status: status });
    // Without an answer from the app the page still starts, so it never stays blank.
    setTimeout(function () { start('', {}); }, 3000);
  } else {
    start('');
  }
})();`;
}

/**
 * Selectors here pair with the page scripts: handlerTheme toggles theme-dark and updateFontSize
 * sets data-font. "normal" has no rule of its own, so it falls back to the 18px base; "grande"
 * raises the base to 20px and the heading to 20 × 1.45 = 29px. The 900px spacers make article
 * pages tall enough to scroll past the debate section.
 */
const baseStyle = `
  body { font-family: Georgia, 'Times New Roman', serif; margin: 0; padding: 16px; line-height: 1.5;
    background: #ffffff; color: #1e1e21; --base: 18px; font-size: var(--base); }
  body.theme-dark { background: #131c25; color: #f5f5f6; }
  body[data-font="pequeno"] { --base: 16px; } body[data-font="grande"] { --base: 20px; }
  body[data-font="muitoGrande"] { --base: 23px; }
  h1 { font-size: calc(var(--base) * 1.45); line-height: 1.2; }
  .linha-fina { font-size: calc(var(--base) * 1.05); opacity: 0.8; }
  button, .botao { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; border-radius: 6px;
    border: 1px solid #2575e8; background: transparent; color: inherit; text-align: center; text-decoration: none; }
  .blog-coluna-follow-button.following { background: #2575e8; color: #ffffff; }
  .leitor { font-family: sans-serif; font-size: 14px; padding: 6px 0; }
  .espaco { height: 900px; }
  .debate-head { padding: 16px; border: 2px solid #2575e8; }
`;

/**
 * The status given here only reaches the bridge's load report. A route that answers with something
 * other than 200 must also set it on the response, as the server-error branch does.
 */
function page({ title, body, appOrigins, status = 200, pageScript = '' }) {
  // The title is escaped here, but body and pageScript go in as they are, so callers must escape
  // every value they put into them. The bridge sits in the head because page scripts call
  // DornaviPage.onStart as soon as they run; the page script closes the body so that the elements
  // it looks up already exist.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>${bridgeScript(appOrigins, status)}</script>
<style>${baseStyle}</style>
</head>
<body>
${body}
${pageScript ? `<script>${pageScript}</script>` : ''}
</body>
</html>`;
}

// The page's data layer writes its publication time as ISO 8601 with São Paulo's offset (the
// country keeps no summer time); the listings write "dd/MM/yyyy | HH:mm".
function isoFromListing(listed) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) \| (\d{2}):(\d{2})$/.exec(listed);
  // Text in any other form passes through unchanged, and shownDate does the same, so an unexpected
  // date shows up as written instead of failing the page.
  if (!match) return listed;
  const [, day, month, year, hour, minute] = match;
  // "26/12/2026 | 07:30" becomes "2026-12-26T07:30:00-03:00". The digits are only rearranged, with
  // no Date object involved, so the server's own time zone has no effect.
  return `${year}-${month}-${day}T${hour}:${minute}:00-03:00`;
}

/** The publication time as the page prints it under the title: "26/12/2026 06:40". */
function shownDate(iso) {
  // Reads the wall-clock digits and ignores the seconds and offset after them, so the printed time
  // is the one in the listing, not one converted to another zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]} ${match[4]}:${match[5]}` : iso;
}

function wordsFromSlug(path) {
  // Filtering out empty segments copes with doubled or trailing slashes. The root path has no
  // segment left and falls back to "materia".
  const last = path.split('/').filter(Boolean).pop() ?? 'materia';
  // Decoding comes first, so encoded characters are turned into text before the ending and the
  // separators are handled. "licoes-do-classico.html" becomes "licoes do classico", and a slug
  // made only of dashes ends up empty and takes the fallback. The result is raw text that callers
  // must escape.
  const words =
    decodeURIComponent(last)
      .replace(/\.g?html?$/, '')
      .replace(/[-_]+/g, ' ')
      .trim() || 'materia';
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function sectionName(path) {
  // "/esportes/2026/12/23/licoes-do-classico" gives "Esportes"; the root path gives "Geral".
  const first = path.split('/').filter(Boolean)[0] ?? 'geral';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

/** The article at a path: from this area's fixture, from the column listings, or made from the slug. */
function findArticle(state, path) {
  // The fixture wins over the listings, and its fields are used as they stand, without the
  // defaults filled in further down.
  const own = state.siteArticles.find((article) => article.path === path);
  if (own) return { ...own };
  // Listing entries hold full addresses, so only their path part is compared. Either list may be
  // absent from the state, hence the empty defaults, and column posts are searched before news.
  const fromListing = [...(state.columnPosts ?? []), ...(state.listingNews ?? [])].find((item) => {
    try {
      return new URL(item.url).pathname === path;
    } catch {
      // An address that cannot be parsed counts as no match, so one bad entry does not stop the
      // search.
      return false;
    }
  });
  // Column posts live under "/colunistas/<column>/…", or under the column's own slug.
  const firstSegment = path.split('/').filter(Boolean)[0];
  // Maps each column's slug to its display name. When several posts share a column, the last one
  // sets the name.
  const columns = new Map((state.columnPosts ?? []).map((post) => [post.coluna_seo, post.coluna]));
  // The fallback array copies the shape of a regex match, so index 1 holds the column slug in both
  // cases: "cronicas-do-cerrado" from "/colunistas/cronicas-do-cerrado/…" and
  // "bastidores-da-capital" from a path that opens with that slug. The second form needs at least
  // one listed post of the column.
  const columnMatch =
    /^\/colunistas\/([^/]+)\//.exec(path) ?? (columns.has(firstSegment) ? [path, firstSegment] : null);
  // The made-up id is derived from the path instead of a counter or random value, so repeated
  // requests for one page give the same id.
  const id = fromListing?.id_documento ?? `gen-${Buffer.from(path).toString('base64url').slice(0, 12)}`;
  // Each field prefers the listing entry and falls back to something derived from the path, so
  // this returns an article for an unlisted path too. Error variants therefore have to be sorted
  // out before this function is called.
  return {
    path,
    id,
    titulo: fromListing?.titulo ?? wordsFromSlug(path),
    linhaFina: fromListing?.linha_fina ?? '',
    editoria: columnMatch ? 'Colunas' : sectionName(path),
    autor: fromListing?.coluna ? `${fromListing.coluna}, Dornavi` : 'Redação, Dornavi',
    tags: columnMatch ? `colunas,${columnMatch[1]}` : sectionName(path).toLowerCase(),
    datahorapub: isoFromListing(fromListing?.data_hora_publicacao ?? '26/12/2026 | 08:00'),
    corpo: [
      'Esta é uma página de demonstração servida pelo servidor local da redação.',
      'O texto completo da reportagem aparece aqui, com os parágrafos que o jornal publicou.',
    ],
    comments_count: 3,
    coluna_slug: columnMatch?.[1],
    coluna: fromListing?.coluna ?? columns.get(columnMatch?.[1]),
  };
}

function articleBody({ article, siteUrl, appView, query, leaveTo, foreignFrame }) {
  const url = `${siteUrl}${article.path}`;
  // Both values add the lazy embed container; "uva" also places an element with the id uva-embed
  // inside it. Any other value leaves the block out.
  const embed = query.embed === 'lazy' || query.embed === 'uva';
  // Each entry is an id, a label and the message the button sends. The id ends up in data-acao and
  // the message, as JSON, in data-mensagem, which articleScript posts through the bridge. The
  // missing and broken entries lead to those variants because their addresses contain
  // "nao-encontrada" and "erro-500", so the slugs and the route checks must change together. Login
  // and register share one address and differ just in create_account.
  const actions = [
    [
      'share',
      'Compartilhar no WhatsApp',
      { type: 'share', url: `https://api.whatsapp.test/send?text=${encodeURIComponent(url)}` },
    ],
    ['copy', 'Copiar link', { type: 'copy', url }],
    [
      'navigate-site',
      'Leia também: feira de artesanato',
      {
        type: 'navigate',
        url: `${siteUrl}/economia/2026/12/25/feira-de-artesanato-bate-recorde`,
        componente: 'leia_tambem',
      },
    ],
    [
      'navigate-service',
      'Assine o Dornavi',
      { type: 'navigate', url: `${siteUrl}/paginas/assinatura`, componente: 'assinatura' },
    ],
    [
      'navigate-column',
      'Da coluna Bastidores da Capital',
      {
        type: 'navigate',
        url: `${siteUrl}/bastidores-da-capital/2026/12/26/votacao-do-orcamento`,
        componente: 'leia_tambem',
      },
    ],
    [
      'navigate-missing',
      'Matéria removida',
      {
        type: 'navigate',
        url: `${siteUrl}/politica/2026/12/20/materia-nao-encontrada`,
        componente: 'leia_tambem',
      },
    ],
    [
      'navigate-broken',
      'Matéria com erro no servidor',
      { type: 'navigate', url: `${siteUrl}/politica/2026/12/20/erro-500-materia`, componente: 'leia_tambem' },
    ],
    [
      'navigate-outside',
      'Site da prefeitura',
      { type: 'navigate', url: 'https://prefeitura.example/ferias', componente: 'link_externo' },
    ],
    [
      'ebook',
      'Baixar o e-book da série',
      {
        type: 'click',
        additional_params: {
          componente: 'ebook_materia',
          event: 'download_ebook',
          tipo_acao: 'click',
          urlDownload: `${siteUrl}/arquivos/ebook-orcamento.pdf`,
          method: 'botao',
          tipo_pagina: 'materia',
        },
      },
    ],
    ['logora', 'Ver comentários', { type: 'click', additional_params: { componente: 'comentario_logora' } }],
    [
      'login',
      'Entrar para comentar',
      { type: 'navigate', url, additional_params: { componente: 'comentarios', create_account: false } },
    ],
    [
      'register',
      'Criar conta para comentar',
      { type: 'navigate', url, additional_params: { componente: 'comentarios', create_account: true } },
    ],
  ];
  // Shown for column posts inside and outside the app view. Its message is wired up by the same
  // data-mensagem lookup as the action buttons.
  const followButton = article.coluna_slug
    ? `<p><button type="button" class="blog-coluna-follow-button" data-mensagem="${escapeHtml(
        JSON.stringify({ type: 'click', additional_params: { componente: 'header_coluna' } }),
      )}">Seguir coluna</button></p>`
    : '';
  const embedBlock = embed
    ? `<div class="embed-container-lazy">${query.embed === 'uva' ? '<div id="uva-embed">Vídeo incorporado</div>' : 'Conteúdo incorporado'}</div>`
    : '';
  // Plain links go through the bridge's click handler, which, when framed, cancels them and asks
  // the app. The leaveTo button calls location.assign itself and is no link, so that handler lets
  // it through. Its address is first made a JavaScript string and then escaped for the attribute,
  // since the browser undoes these in the opposite order. The action buttons depend on appView,
  // whereas the debate button is on every article.
  return `
<p class="leitor" id="leitor" data-testid="leitor"></p>
<p class="chapeu">${escapeHtml(article.editoria)}${article.coluna ? ` · ${escapeHtml(article.coluna)}` : ''}</p>
${followButton}
<h1>${escapeHtml(article.titulo)}</h1>
${article.linhaFina ? `<p class="linha-fina">${escapeHtml(article.linhaFina)}</p>` : ''}
<p class="autor">Por ${escapeHtml(article.autor)} · ${escapeHtml(shownDate(article.datahorapub))}</p>
${embedBlock}
${article.corpo.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
<p><a href="${escapeHtml(`${siteUrl}/politica/2026/12/26/camara-aprova-orcamento-de-2027`)}">Link comum para outra matéria</a></p>
<p><a href="https://outro-site.example/reportagem">Link comum para outro site</a></p>
${
  leaveTo
    ? `<button type="button" id="sair-do-site" onclick="location.assign(${escapeHtml(JSON.stringify(leaveTo))})">Continuar em outro site</button>`
    : ''
}
${
  foreignFrame
    ? `<iframe src="${escapeHtml(foreignFrame)}" title="Quadro de outro site" style="width:100%;height:240px;border:0"></iframe>`
    : ''
}
${
  appView
    ? actions
        .map(
          ([id, label, message]) =>
            `<button type="button" data-acao="${id}" data-mensagem="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
        )
        .join('\n')
    : ''
}
<div class="espaco"></div>
<section class="debate-head"><h2>Debate: o orçamento ficou melhor?</h2>
<button type="button" data-acao="enquete" data-mensagem="${escapeHtml(
    JSON.stringify({
      type: 'click',
      componente: 'enquete',
      additional_params: { text: 'Sim, ficou melhor' },
    }),
  )}">Sim, ficou melhor</button></section>
<div class="espaco"></div>`;
}

function articleScript({ article, siteUrl, query }) {
  // The address leaves out the request's query, so it is the same inside and outside the app. The
  // column slug is added only for column posts, where the subtype also changes to "coluna".
  const dataLayer = {
    autor: article.autor,
    datahorapub: article.datahorapub,
    editoria: article.editoria,
    id: article.id,
    subtipo: article.coluna_slug ? 'coluna' : 'noticia',
    tags: article.tags,
    tipo: 'materia',
    titulo: article.titulo,
    url: `${siteUrl}${article.path}`,
    ...(article.coluna_slug ? { coluna_slug: article.coluna_slug } : {}),
  };
  // The address leads back to this server's comments route, which strips the prefix and looks the
  // comments up by the remaining article path. Fixture articles without a count report 0.
  const resource = {
    comments_count: article.comments_count ?? 0,
    direct_url: `${siteUrl}/comentarios${article.path}`,
  };
  // Theme and font are applied at once, before the app answers, while the reader's name waits for
  // onStart because start may replace localStorage. The name is read again every 300 ms, so a
  // profile stored later still appears, and the text is written only when it differs. The comments
  // resource is stringified twice: once into the text that storage holds, and once into a script
  // literal. Two timers cover a start before the load event and one after the page is complete. A
  // repeated font parameter arrives as an array and falls back to "normal".
  return `
window.dataLayerDornavi = ${scriptJson(dataLayer)};
window.handlerTheme = function (className, on) { document.body.classList.toggle(className, !!on); };
window.updateFontSize = function (name) { document.body.setAttribute('data-font', String(name)); };
if (${scriptJson(query.theme === 'dark')}) document.body.classList.add('theme-dark');
document.body.setAttribute('data-font', ${scriptJson(typeof query.font === 'string' ? query.font : 'normal')});
function showReader() {
  var text = '';
  try {
    var profile = JSON.parse(localStorage.getItem('ZELT_INFO') || 'null');
    if (profile && profile.nome) text = 'Olá, ' + profile.nome;
  } catch (error) { text = ''; }
  var element = document.getElementById('leitor');
  if (element.textContent !== text) element.textContent = text;
}
DornaviPage.onStart(function () {
  showReader();
  setInterval(showReader, 300);
  document.querySelectorAll('[data-mensagem]').forEach(function (button) {
    button.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(button.getAttribute('data-mensagem'));
    });
  });
  // The comments widget writes its resource a moment after the page is up.
  window.addEventListener('load', function () {
    setTimeout(function () { localStorage.setItem('resourceLogora', ${scriptJson(JSON.stringify(resource))}); }, 800);
  });
  if (document.readyState === 'complete') {
    setTimeout(function () { localStorage.setItem('resourceLogora', ${scriptJson(JSON.stringify(resource))}); }, 800);
  }
});`;
}

function browserPage({ name, siteUrl }) {
  const pages = {
    assinatura: {
      titulo: 'Assine o Dornavi',
      texto: 'Escolha o plano digital que combina com a sua leitura.',
    },
    ajuda: {
      titulo: 'Central de ajuda',
      texto: 'Respostas para as dúvidas mais comuns dos leitores.',
    },
  };
  // Names outside the table still get a page, titled from the slug: "termos-de-uso" becomes
  // "Termos de uso".
  const content = pages[name] ?? { titulo: wordsFromSlug(name), texto: 'Página de serviço do jornal.' };
  // In a frame, the bridge reports clicks on these links to the app as navigate requests, the
  // mailto one included, since it skips just javascript: targets and jumps within the page.
  const body = `
<button type="button" class="header-back-button">Voltar</button>
<h1>${escapeHtml(content.titulo)}</h1>
<p>${escapeHtml(content.texto)}</p>
<p><a href="${escapeHtml(`${siteUrl}/paginas/ajuda`)}">Ir para a central de ajuda</a></p>
<p><a href="mailto:atendimento@dornavi.example">Escrever para o atendimento</a></p>
<p><a href="https://web.whatsapp.test/send?text=Dornavi">Falar com o Dornavi no WhatsApp</a></p>
<button type="button" id="evento-analytics" data-testid="evento-analytics">Registrar evento</button>
<button type="button" id="evento-lista">Evento com lista</button>
<button type="button" id="evento-vazio">Evento sem parâmetros</button>
<button type="button" id="propriedade">Definir propriedade</button>`;
  // The analytics object is looked up at each click, not at start, so it can be installed later;
  // without it the buttons do nothing. Event parameters travel as JSON text, and the page name
  // goes through scriptJson because it comes from the address.
  const script = `
DornaviPage.onStart(function () {
  function analytics() { return window.AnalyticsWebInterface; }
  document.getElementById('evento-analytics').addEventListener('click', function () {
    analytics() && analytics().logEvent('clique_servico', JSON.stringify({ pagina: ${scriptJson(name)}, posicao: 1 }));
  });
  document.getElementById('evento-lista').addEventListener('click', function () {
    analytics() && analytics().logEvent('clique_servico', JSON.stringify({ pagina: ${scriptJson(name)}, itens: ['a', 'b'] }));
  });
  document.getElementById('evento-vazio').addEventListener('click', function () {
    analytics() && analytics().logEvent('clique_servico', '');
  });
  document.getElementById('propriedade').addEventListener('click', function () {
    analytics() && analytics().setUserProperty('plano_interesse', 'digital');
  });
});`;
  return { title: `${content.titulo} | Dornavi`, body, script };
}

function commentsPage({ state, path, query }) {
  // An article without an entry and one with an empty list look the same: both show the invitation
  // to comment first.
  const list = state.siteComments[path] ?? [];
  const dark = query.theme === 'dark';
  const body = `
<h1>Comentários</h1>
<p class="leitor" id="leitor" data-testid="leitor"></p>
${list.length ? list.map((each) => `<article><strong>${escapeHtml(each.autor)}</strong><p>${escapeHtml(each.texto)}</p></article>`).join('\n') : '<p>Seja o primeiro a comentar.</p>'}`;
  // The profile is read once at start, unlike on article pages, so a later login shows up here
  // after a reload. Reading inside onStart matters because in a frame the storage is filled from
  // the app's start command.
  const script = `
if (${scriptJson(dark)}) document.body.classList.add('theme-dark');
DornaviPage.onStart(function () {
  try {
    var profile = JSON.parse(localStorage.getItem('ZELT_INFO') || 'null');
    document.getElementById('leitor').textContent = profile && profile.nome ? 'Comentando como ' + profile.nome : 'Entre para comentar';
  } catch (error) { /* no reader */ }
});`;
  return { title: 'Comentários | Dornavi', body, script };
}

function trimSlash(path) {
  // Articles and comments are matched by exact path, so "/politica/x/" must become "/politica/x".
  // The length check keeps the root path as "/".
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

// An article that sends itself to another site by script, as a compromised page could.
const LEAVING_ARTICLE = 'materia-que-sai-do-site';
// An article that embeds a frame of another site, as an outside widget would be.
const EMBEDDING_ARTICLE = 'materia-com-quadro-de-outro-site';

export function register({ siteApp, state, siteUrl, otherSiteUrl, appOrigin }) {
  // Asked again on each request, so an origin that becomes known after registration is picked up.
  // With no origin the list is empty: the bridge then reports to nobody and accepts no command,
  // and a framed page starts through its timeout.
  const origins = () => [appOrigin()].filter(Boolean);

  siteApp.get('/comentarios/{*rest}', (req, res) => {
    // The wildcard parameter may be a list of segments or absent; wrapping and flattening handles
    // both. "/comentarios/politica/x/" gives "/politica/x", and the bare "/comentarios" gives "/".
    const path = trimSlash(`/${[req.params.rest].flat().join('/')}`);
    const { title, body, script } = commentsPage({ state, path, query: req.query });
    res.type('html').send(page({ title, body, pageScript: script, appOrigins: origins() }));
  });

  // The live-video player that home cards embed: a page of the player's own, without the
  // newspaper's page script, as an outside player would be.
  siteApp.get('/ao-vivo/:slug', (req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Ao vivo</title>' +
          '<style>body{margin:0;background:#111;color:#fff;font:600 16px sans-serif;display:flex;' +
          'align-items:center;justify-content:center;height:100vh}span{background:#c4161c;padding:4px 8px;' +
          'border-radius:4px;margin-right:8px}</style></head><body><span>AO VIVO</span>Transmissão</body></html>',
      );
  });

  siteApp.get('/paginas/:name', (req, res) => {
    const { title, body, script } = browserPage({ name: req.params.name, siteUrl });
    res.type('html').send(page({ title, body, pageScript: script, appOrigins: origins() }));
  });

  siteApp.get('/arquivos/:name', (req, res) => {
    // Registered ahead of the catch-all, which would pass on a name such as "ebook-orcamento.pdf"
    // as a file. The e-book button's address therefore opens an HTML page showing the file name.
    res.type('html').send(
      page({
        title: 'Documento | Dornavi',
        body: `<h1>${escapeHtml(req.params.name)}</h1>`,
        appOrigins: origins(),
      }),
    );
  });

  // Any other page path is an article; files other than pages go on to whatever else serves them.
  siteApp.get('/{*rest}', (req, res, next) => {
    // The app adds a "/" to every page path before its own query.
    const path = trimSlash(req.path);
    // An alphanumeric ending after a dot marks a file, except htm, html and ghtml:
    // "/documentos/chuva.pdf" is passed on, while "/politica/x.html" stays an article.
    if (/\.(?!html?$|ghtml$)[a-z0-9]+$/i.test(path) || path.startsWith('/imagens/')) {
      next();
      return;
    }
    // Checked before the article lookup, which would otherwise build an article for this path. The
    // text may stand anywhere in the path, and it wins if the not-found marker is there too.
    if (path.includes('erro-500')) {
      res
        .status(500)
        .type('html')
        .send(
          page({
            title: 'Erro interno | Dornavi',
            body: '<h1>Erro interno</h1>',
            status: 500,
            appOrigins: origins(),
          }),
        );
      return;
    }
    // Sent with the default status 200, which the bridge reports as well, so title and body are
    // what set this variant apart.
    if (path.includes('nao-encontrada')) {
      res.type('html').send(
        page({
          title: 'Página não encontrada | Dornavi',
          body: '<h1>Página não encontrada</h1><p>O endereço não corresponde a nenhuma matéria.</p>',
          appOrigins: origins(),
        }),
      );
      return;
    }
    const article = findArticle(state, path);
    // This one parameter switches both the fixed "AppWebView" title and the row of action buttons;
    // theme, font and embed are read separately from the query.
    const appView = req.query.outputType === 'app-webview';
    // The slash in front of each special slug means the whole last segment has to match, so a
    // longer slug that merely ends the same way gets an ordinary article.
    res.type('html').send(
      page({
        title: appView ? 'AppWebView' : `${article.titulo} | Dornavi`,
        body: articleBody({
          article,
          siteUrl,
          appView,
          query: req.query,
          leaveTo: path.endsWith(`/${LEAVING_ARTICLE}`) ? `${otherSiteUrl}/hostil` : undefined,
          foreignFrame: path.endsWith(`/${EMBEDDING_ARTICLE}`) ? `${otherSiteUrl}/hostil-quadro` : undefined,
        }),
        pageScript: articleScript({ article, siteUrl, query: req.query }),
        appOrigins: origins(),
      }),
    );
  });
}
