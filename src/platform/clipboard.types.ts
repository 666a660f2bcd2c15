/** The system clipboard's text. */
export interface Clipboard {
  /** The clipboard's text, or "" when it holds none or cannot be read. */
  readText(): Promise<string>;
  /** Puts a text on the clipboard; false when the platform refused. */
  writeText(text: string): Promise<boolean>;
}
