// Loaded for its effect only (see splitBundles.js): it exports nothing.
export {};
