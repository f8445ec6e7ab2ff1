import express from 'express';

/**
 * The newspaper's web pages, on an origin of their own: the article pages run scripts that
 * clear their local storage, which must never be the app's.
 */
export function createSiteApp() {
  const app = express();
  app.disable('x-powered-by');
  app.get('/', (req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Dornavi</title></head>' +
          '<body><h1>Dornavi</h1><p>Páginas do jornal servidas pelo servidor local.</p></body></html>',
      );
  });
  return app;
}
