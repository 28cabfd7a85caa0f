export interface ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when the clipboard refused it. */
  setText(text: string): Promise<void>;
}
