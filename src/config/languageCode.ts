/** The language codes the client has texts for. */
export type LanguageCode = 'CN' | 'EN' | 'MY' | 'TH' | 'BGL';
