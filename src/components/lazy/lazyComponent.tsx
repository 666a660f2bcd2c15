import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens, panels and pop-ups take any props; each table checks its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * A component whose module is evaluated the first time it is drawn. The module stays in
 * the main bundle (`load` is a plain `require`), so drawing it never waits on the network;
 * only its evaluation moves from the start to the first show.
 */
export function onFirstShow<C extends AnyComponent>(load: () => C): C {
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

/**
 * A component loaded the first time it is drawn, by a dynamic `import()`: on the web the
 * module and what only it uses become a bundle of their own, fetched then; on a phone the
 * module is in the one bundle and is evaluated then. Until it is ready, an empty view;
 * it is drawn the moment it arrives (no suspense boundary, whose reveal React holds back
 * for a while). Once loaded (or preloaded), later shows draw it at once. A load that
 * fails is thrown from the render, as a lazy component's would be, and tried again at
 * the next show.
 */
export function loadOnShow<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  let ready: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => (ready = module[name] as AnyComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LoadOnShow(props: object) {
    const [loaded, setLoaded] = useState<{ component?: AnyComponent; error?: unknown }>(() => ({ component: ready }));
    useEffect(() => {
      if (loaded.component || loaded.error) return;
      let live = true;
      start().then(
        (component) => live && setLoaded({ component }),
        (error: unknown) => live && setLoaded({ error: error ?? new Error('load failed') }),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (loaded.error) throw loaded.error;
    const Loaded = loaded.component;
    return Loaded ? <Loaded {...props} /> : EMPTY;
  }
  LoadOnShow.preload = () => {
    start().catch(() => undefined);
  };
  return LoadOnShow as unknown as M[K] & Preloadable;
}
