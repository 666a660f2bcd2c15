import type { OnImmersiveLost } from './immersive.types';

// A page has no system bars to hide.
export const onImmersiveLost: OnImmersiveLost = () => () => undefined;
