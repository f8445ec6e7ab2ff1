export type Listener = (payload?: unknown) => void;

/**
 * A small in-process emitter: listeners are called at once, in the order they were added,
 * before `emit` returns.
 */
export class EventBus {
  private readonly listeners = new Map<string, Listener[]>();

  addListener(name: string, listener: Listener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  removeListener(name: string, listener: Listener): void {
    const remaining = (this.listeners.get(name) ?? []).filter((each) => each !== listener);
    if (remaining.length) this.listeners.set(name, remaining);
    else this.listeners.delete(name);
  }

  removeAllListeners(name: string): void {
    this.listeners.delete(name);
  }

  emit(name: string, payload?: unknown): void {
    // A copy, so a listener that removes itself or adds another does not disturb this round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

/** The app's event bus, shared for the life of the process. */
export const eventBus = new EventBus();
