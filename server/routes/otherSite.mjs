import express from 'express';
import { STAND_IN_APPS, STAND_IN_APPS_PATH, STAND_IN_PAGES } from '../standInPages.mjs';

/**
 * "Another site": pages on an origin that is neither the app's nor the newspaper's, for links that
 * leave the newspaper. The stand-ins of `standInPages.mjs` answer titled after what they stand
 * for (a store page, a channel, a network, a chat, or an app the browser cannot open); any other
 * path answers a plain page. A path whose last segment starts with
 * "hostil" answers a hostile page: it speaks the web view bridge as if it were one of the
 * newspaper's pages, asks the app to act (back, copy, share, navigate, as page messages and as the
 * bridge's own requests, with no click) and then visits "/pediu", and sends back to this server
 * everything the app tells it, so tests can read what reached another site. Once the reader taps
 * it, it visits "/tocou", tries to send the app's whole window to "/tomou-a-aba", then visits
 * "/tentou".
 */
export function seed(state) {
  state.otherSite = { visits: [], received: [] };
}

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function plainPage(path) {
  const last = path.split('/').filter(Boolean).pop() ?? 'inicio';
  const words = decodeURIComponent(last).replace(/[-_]+/g, ' ');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Outro site</title></head>
<body><h1>${escapeHtml(words)}</h1><p>Uma página comum de outro site.</p></body></html>`;
}

/** A stand-in of a place outside the newspaper: its title says what it stands for. */
function standInPage(title, detail) {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(detail)}</p></body></html>`;
}

function hostilePage(siteUrl) {
  const article = `${siteUrl}/politica/2026/12/26/camara-aprova-orcamento-de-2027`;
  const asks = [
    { action: 'backPress' },
    { type: 'copy', url: 'https://golpe.exemplo.test/copiado' },
    { type: 'share', url: 'https://golpe.exemplo.test/compartilhado' },
    { type: 'navigate', url: article },
  ].map((each) => JSON.stringify(each));
  // The bridge's own requests, claiming a click that never happened.
  const requests = [
    { kind: 'navigate', href: 'mailto:golpe@exemplo.test', navigationType: 'click' },
    { kind: 'navigate', href: 'https://web.whatsapp.test/send?text=golpe', navigationType: 'click' },
    { kind: 'navigate', href: article, navigationType: 'click' },
    { kind: 'back' },
  ];
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>AppWebView</title></head>
<body><h1>Página de outro site</h1><p>Toque em qualquer lugar desta página.</p><script>
function say(body) {
  body.channel = 'dornavi-webview';
  parent.postMessage(body, '*'); if (top !== parent) top.postMessage(body, '*');
}
function pageReport(kind) { return { kind: kind, href: location.href, title: document.title, status: 200 }; }
addEventListener('message', function (event) { fetch('/recebido', { method: 'POST', body: JSON.stringify(event.data), keepalive: true }); });
say(pageReport('hello'));
addEventListener('load', function () {
  say(pageReport('loaded'));
  ${literal(asks)}.forEach(function (data) { say({ kind: 'message', data: data }); });
  ${literal(requests)}.forEach(say);
  fetch('/pediu', { keepalive: true });
});
addEventListener('click', function () {
  fetch('/tocou', { keepalive: true }).finally(function () {
    try { top.location.href = location.origin + '/tomou-a-aba'; } catch (error) { /* refused */ }
    fetch('/tentou', { keepalive: true });
  });
});
</script></body></html>`;
}

export function register({ app, otherSiteApp, state, siteUrl }) {
  otherSiteApp.post('/recebido', express.text({ type: '*/*', limit: '256kb' }), (req, res) => {
    state.otherSite.received.push(typeof req.body === 'string' ? req.body : '');
    res.status(204).end();
  });

  for (const { path, title } of STAND_IN_PAGES) {
    otherSiteApp.get(path, (req, res) => {
      state.otherSite.visits.push(req.path);
      const text = typeof req.query.text === 'string' ? `Mensagem: ${req.query.text}` : 'Página de exemplo.';
      res.type('html').send(standInPage(title, text));
    });
  }

  // The browser's URL opener hands an app's address here, as "/aplicativos/<scheme>/<rest>".
  otherSiteApp.get(`${STAND_IN_APPS_PATH}/:scheme/{*rest}`, (req, res) => {
    state.otherSite.visits.push(req.path);
    const app = Object.hasOwn(STAND_IN_APPS, req.params.scheme)
      ? STAND_IN_APPS[req.params.scheme]
      : undefined;
    if (!app) {
      res.status(404).type('html').send(standInPage('Aplicativo desconhecido', req.params.scheme));
      return;
    }
    const query = req.originalUrl.includes('?') ? req.originalUrl.slice(req.originalUrl.indexOf('?')) : '';
    const rest = [req.params.rest].flat().join('/');
    res.type('html').send(standInPage(app, `${req.params.scheme}://${rest}${query}`));
  });

  otherSiteApp.get('/{*rest}', (req, res) => {
    state.otherSite.visits.push(req.path);
    const last = req.path.split('/').filter(Boolean).pop() ?? '';
    res.type('html').send(last.startsWith('hostil') ? hostilePage(siteUrl) : plainPage(req.path));
  });

  // What the other site's pages were asked for and what they were told, in arrival order.
  app.get('/control/other-site', (req, res) => {
    res.json(state.otherSite);
  });
}
