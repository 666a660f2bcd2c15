// A browser has no back button of its own for the app: the Escape key stands in for it,
// so the demo and the browser journeys can press back.

const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Listens for the stand-in back button; the newest listener is asked first. Return true
 * from the handler to consume the press.
 */
export function onBackPress(handler: () => boolean): () => void {
  const entry = () => handler();
  handlers.push(entry);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** A browser tab cannot be closed by the page: leaving the app does nothing there. */
export function leaveApp(): void {
  console.log('leave app: not possible in a browser');
}
