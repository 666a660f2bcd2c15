import { useEffect, useState, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picturesLoaded } from '@/config/image_table';
import { logWarning } from '@/lib/log';

// Screens, panels and pop-ups take any props; each table checks its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * A component whose module is evaluated the first time it is drawn. The module stays in
 * the main bundle (`load` is a plain `require`), so drawing it never waits on the network;
 * only its evaluation moves from the start to the first show.
 */
export function onFirstShow<C extends JSXElementConstructor<never>>(load: () => C): C {
  let loaded: C | undefined;
  function OnFirstShow(props: object) {
    loaded ??= load();
    const Loaded = loaded as AnyComponent;
    return <Loaded {...props} />;
  }
  return OnFirstShow as unknown as C;
}

const EMPTY = <View style={StyleSheet.absoluteFill} pointerEvents="none" />;

/** Starts loading a component's module ahead of its first show; a failed load is tried again at the show. */
export interface Preloadable {
  preload(): void;
}

/** How often, and how long apart, a component whose load failed is asked for again while shown. */
const LOAD_ATTEMPTS = 3;
const RETRY_MS = 1000;

/**
 * A component loaded the first time it is drawn, by a dynamic `import()`: on the web the
 * module and what only it uses become a bundle of their own, fetched then (with the
 * pictures after the first screen's, if they are not in yet: see `picturesLoaded`); on a
 * phone the module is in the one bundle and is evaluated then. Until it is ready, an empty view;
 * it is drawn the moment it arrives (no suspense boundary, whose reveal React holds back
 * for a while). Once loaded (or preloaded), later shows draw it at once. A load that
 * fails (a bundle the network did not bring) leaves the empty view, is asked for again a
 * little later while shown, and again at the next show; it never takes the app down.
 */
export function loadOnShow<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  let ready: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), picturesLoaded()]).then(
      ([module]) => (ready = module[name] as AnyComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LoadOnShow(props: object) {
    const [Loaded, setLoaded] = useState<AnyComponent | undefined>(() => ready);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (left: number) => {
        start().then(
          (component) => live && setLoaded(() => component),
          (error: unknown) => {
            if (!live) return;
            logWarning(`${String(name)} could not be loaded: ${error instanceof Error ? error.name : typeof error}`);
            if (left > 1) timer = setTimeout(() => attempt(left - 1), RETRY_MS);
          },
        );
      };
      attempt(LOAD_ATTEMPTS);
      return () => {
        live = false;
        if (timer !== undefined) clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : EMPTY;
  }
  LoadOnShow.preload = () => {
    start().catch(() => undefined);
  };
  return LoadOnShow as unknown as M[K] & Preloadable;
}

/**
 * Draws its children from the first time `shown` holds, and keeps them mounted after;
 * nothing before, so a pop-up whose module loads on first show is loaded when first opened.
 */
export function MountedOnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? children : null;
}
