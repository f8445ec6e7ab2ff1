/**
 * Sends a report at once without letting its failure, thrown or rejected, reach the caller;
 * the answer settles when the report has.
 */
export function fireAndForget(what: string, send: () => unknown): Promise<void> {
  const log = (error: unknown) => console.log(`Erro ao reportar ${what}:`, error);
  try {
    return Promise.resolve(send()).then(() => undefined, log);
  } catch (error) {
    log(error);
    return Promise.resolve();
  }
}
