import { redactUrl } from '../src/core/log/redactionRule.mjs';

/**
 * The server's log lines go to a sink the caller gives (`log`), so that tests can read them
 * without printing. Every line names a request by its method and its redacted address; no
 * request body is ever written, and neither is an error's message, which can quote the body.
 */
export function requestLog(log, origin) {
  return (req, res, next) => {
    log(`${origin} ${req.method} ${redactUrl(req.originalUrl)}`);
    next();
  };
}

const SHORT_ERRORS = {
  400: 'Requisição malformada',
  413: 'Corpo da requisição grande demais',
  415: 'Tipo de conteúdo não aceito',
};

/**
 * The last handler of every origin: a failure that reached it (malformed JSON, an undecodable
 * address, an error inside a route) is answered as a short JSON error, without stack or path.
 */
export function errorReply(log, origin) {
  // Express tells an error handler by its four parameters.
  return (error, req, res, next) => {
    const given = Number(error?.status ?? error?.statusCode);
    const status = given >= 400 && given < 500 ? given : 500;
    const kind = typeof error?.type === 'string' ? error.type : (error?.name ?? 'Error');
    log(`${origin} ${req.method} ${redactUrl(req.originalUrl)} falhou: ${status} ${kind}`);
    // A reply already under way is ended by the server's own last step, without a log of its own.
    if (res.headersSent) {
      next();
      return;
    }
    res
      .status(status)
      .json({ status_success: false, error: SHORT_ERRORS[status] ?? 'Erro interno do servidor' });
  };
}
