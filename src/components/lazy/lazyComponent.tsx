import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picturesLoaded } from '@/config/image_table';
import { logWarning } from '@/lib/log';

/** The props a component is drawn with. */
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * A component whose module is evaluated the first time it is drawn: `load` returns a
 * component imported at the top of the caller's file, which the phone's bundler inlines
 * where it is used. The module stays in the main bundle, so drawing it never waits on the
 * network; only its evaluation moves from the start to the first show.
 */
export function onFirstShow<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function OnFirstShow(props: P) {
    const Loaded = (loaded ??= load());
    return <Loaded {...props} />;
  }
  return OnFirstShow;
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
export function loadOnShow<M extends Record<K, ComponentType<PropsOf<M[K]>>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> & Preloadable {
  type Props = PropsOf<M[K]>;
  let ready: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), picturesLoaded()]).then(
      ([module]) => (ready = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LoadOnShow(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => ready);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (left: number) => {
        start().then(
          (component) => live && setLoaded(() => component),
          (error: unknown) => {
            if (!live) return;
            logWarning(`${name} could not be loaded: ${error instanceof Error ? error.name : typeof error}`);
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
  return LoadOnShow;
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
