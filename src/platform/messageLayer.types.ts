import type { ReactNode } from 'react';

export interface MessageLayerProps {
  /** The layer shows, over everything open, exactly while this is set. */
  visible: boolean;
  /** Laid out over the whole window, in a column. */
  children: ReactNode;
}
