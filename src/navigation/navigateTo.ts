import type { RootStackParamList, RouteName } from './routes';

/**
 * The part of the stack navigation the rule needs. The operations are typed loosely so
 * that a screen's own typed `navigation` fits as it is.
 */
export interface StackLike {
  getState(): { routes: readonly { name: string }[] };
  popTo: unknown;
  push: unknown;
}

type Go = (name: string, params?: object) => void;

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
  const go = (inStack ? navigation.popTo : navigation.push) as unknown as Go;
  go.call(navigation, name, params ?? undefined);
}
