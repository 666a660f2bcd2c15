import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from './persistor';

/** Draws nothing at all until the saved tree has been restored, however long that takes. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [open, setOpen] = useState(persistor.isRestored());
  useEffect(() => (open ? undefined : persistor.onRestored(() => setOpen(true))), [open, persistor]);
  return open ? <>{children}</> : null;
}
