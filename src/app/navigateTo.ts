import type { RootStackParamList, RouteName } from './routes';

/** The part of the stack navigation the rule needs. */
export interface StackLike {
  getState(): { routes: readonly { name: string }[] };
  popTo(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/**
 * Goes to a route: a route already in the stack is brought back and the screens above
 * it close; otherwise a new screen is pushed.
 */
export function navigateTo<R extends RouteName>(
  navigation: StackLike,
  name: R,
  params?: RootStackParamList[R],
): void {
  const inStack = navigation.getState().routes.some((route) => route.name === name);
  if (inStack) navigation.popTo(name, params ?? undefined);
  else navigation.push(name, params ?? undefined);
}
