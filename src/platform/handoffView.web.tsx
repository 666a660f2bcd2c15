import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { HandoffViewProps } from './handoffView.types';

/**
 * In the browser the inline page would only start the hand-off, so the view reports its
 * own start at once and draws nothing.
 */
export function HandoffView({ onNavigate, onLoaded, style }: HandoffViewProps) {
  const reportStart = useEffectEvent(() => {
    onNavigate('about:blank');
    onLoaded?.();
  });
  // Once per showing: a new address comes with a new view.
  useEffect(() => {
    reportStart();
  }, []);
  return <View style={style} />;
}
