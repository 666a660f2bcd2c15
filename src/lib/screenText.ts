/** A screen's own wording of one text, in the three languages the screens are written in. */
export type ScreenText = Readonly<Record<'EN' | 'CN' | 'MY', string>>;

/** A text in the player's language; a language without its own wording shows empty. */
export function textIn(text: ScreenText, language: string): string {
  return Object.prototype.hasOwnProperty.call(text, language) ? (text as Record<string, string>)[language] : '';
}

/** A button's spoken name: the player's language, else English, so a screen reader always has one. */
export function labelIn(text: ScreenText, language: string): string {
  return textIn(text, language) || text.EN;
}
