import type { StartApp } from './startApp.types';

/** A phone starts the registered app by itself. */
export const startApp: StartApp = () => {};
