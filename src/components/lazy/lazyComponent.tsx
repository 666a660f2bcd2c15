import { Suspense, lazy, type ComponentType } from 'react';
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

/**
 * A component loaded the first time it is drawn, by a dynamic `import()`: on the web the
 * module and what only it uses become a bundle of their own, fetched then; on a phone the
 * module is in the one bundle and is evaluated then. Until it is ready, an empty view.
 */
export function loadOnShow<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = lazy(async () => ({ default: (await load())[name] as AnyComponent }));
  function LoadOnShow(props: object) {
    return (
      <Suspense fallback={EMPTY}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LoadOnShow as unknown as M[K];
}
