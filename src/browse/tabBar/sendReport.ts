/** Analytics are fire and forget: a report that fails, even at once, never reaches the screen. */
export function sendReport(what: string, report: () => unknown): Promise<void> {
  return Promise.resolve()
    .then(report)
    .then(
      () => undefined,
      (error: unknown) => console.log(`Erro ao reportar ${what}:`, error),
    );
}
