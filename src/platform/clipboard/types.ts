/** The system clipboard. */
export interface ClipboardService {
  setString(text: string): void;
}
