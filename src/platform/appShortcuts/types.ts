/** One home-screen quick action, as the launcher shows it. */
export interface ShortcutItem {
  type: string;
  title: string;
  iconName?: string;
  data?: { id?: string } & Record<string, unknown>;
}

export interface ShortcutSubscription {
  remove(): void;
}

/** The launcher's quick actions: publish them, ask which one started the app, hear presses. */
export interface AppShortcutsService {
  setShortcuts(items: readonly ShortcutItem[]): Promise<void>;
  /** The action that launched the app, or null when it was launched otherwise. */
  getInitialShortcut(): Promise<ShortcutItem | null>;
  addListener(event: 'onShortcutItemPressed', listener: (item: ShortcutItem) => void): ShortcutSubscription;
  removeAllListeners(event: 'onShortcutItemPressed'): void;
}
