/**
 * Each API route declares the header set it expects; a request that does not carry it is
 * answered with a JSON error, so a client that sends the wrong set fails visibly.
 */
export const ACCOUNT_VERSION = '3.2';
export const CONTENT_VERSION = '4.0';

export function requireHeaders(bearerToken, version) {
  return (req, res, next) => {
    if (!bearerToken || req.get('authorization') !== bearerToken) {
      res.status(401).json({ status_success: false, error: 'Credencial da API ausente ou inválida' });
      return;
    }
    if (req.get('version') !== version) {
      res.status(400).json({ status_success: false, error: `Versão da API esperada: ${version}` });
      return;
    }
    next();
  };
}

/** The e-mail check is sent without any header: refuse one that carries the API's. */
export function requireNoApiHeaders() {
  return (req, res, next) => {
    if (req.get('authorization') || req.get('version')) {
      res.status(400).json({ status_success: false, error: 'Esta consulta não leva cabeçalhos da API' });
      return;
    }
    next();
  };
}
