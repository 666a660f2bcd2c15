/**
 * A stand-in for the game's web view: draws a plain view with the same test id, and
 * keeps every set of props it was drawn with and how many times one was mounted, so a
 * test can read the address and viewport a screen asked for:
 *
 *   jest.mock('@/platform/gameWebView', () => jest.requireActual('@/platform/fakes/gameWebView'));
 *   import { gameWebViews } from '@/platform/fakes/gameWebView';
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { GameWebViewProps } from '../gameWebView.types';

export const gameWebViews = {
  /** The props of every draw, oldest first. */
  drawn: [] as GameWebViewProps[],
  mounts: 0,
  /** The last props drawn for the view with `testID`; throws when it was never drawn. */
  last(testID: string): GameWebViewProps {
    const found = this.drawn.filter((props) => props.testID === testID).pop();
    if (!found) throw new Error(`no web view ${testID} was drawn`);
    return found;
  },
  reset() {
    this.drawn = [];
    this.mounts = 0;
  },
};

export function GameWebView(props: GameWebViewProps) {
  gameWebViews.drawn.push(props);
  useEffect(() => {
    gameWebViews.mounts += 1;
  }, []);
  return <View testID={props.testID} />;
}
