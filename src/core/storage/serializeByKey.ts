const tails = new Map<string, Promise<unknown>>();

/**
 * Runs read-modify-write sequences on one stored key one after another, in the order they were
 * asked for, so that two overlapping changes of a list (a save during the sync, two alerts at
 * once) never lose one of them. A failing sequence does not block the next one.
 */
export function serializeByKey<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
