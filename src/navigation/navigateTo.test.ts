/*
 * Checks the choice between returning to a route and pushing it, using a fake stack that logs the
 * operation called.
 */
import { navigateTo, type StackLike } from './navigateTo';

function stack(names: string[]) {
  const calls: string[] = [];
  const nav: StackLike = {
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    popTo: (name: string) => calls.push(`popTo ${name}`),
    push: (name: string) => calls.push(`push ${name}`),
  };
  return { nav, calls };
}

describe('navigateTo', () => {
  it.each([
    [['LoginPage', 'LobbyPage', 'RecordsPage'], 'LobbyPage', 'popTo LobbyPage'],
    [['LoginPage', 'LobbyPage'], 'DepositPage', 'push DepositPage'],
    [['LoginPage'], 'LoginPage', 'popTo LoginPage'],
  ] as const)('from %j to %s: %s', (names, target, expected) => {
    // A route counts as present even when it is the current one, so LoginPage to LoginPage pops
    // instead of stacking a second copy.
    const { nav, calls } = stack([...names]);
    navigateTo(nav, target);
    expect(calls).toEqual([expected]);
  });
});
