import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MessageLayerProps } from './messageLayer.types';

const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:9999;display:flex;flex-direction:column';

function makeLayer(): HTMLDivElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('div');
  element.style.cssText = LAYER_STYLE;
  return element;
}

/**
 * A transient message over the whole page, above every pop-up open when it shows. Unlike a
 * modal it never takes the focus: a field being typed into keeps every keystroke. Touches
 * still stop at the layer.
 */
export function MessageLayer({ visible, children }: MessageLayerProps) {
  const [layer] = useState(makeLayer);
  // Put at the page's end each time it shows, so it lies over every layer open by then.
  useLayoutEffect(() => {
    if (!visible || !layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [visible, layer]);
  return visible && layer ? createPortal(children, layer) : null;
}
