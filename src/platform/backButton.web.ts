// A browser has no back button of its own for the app: the Escape key stands in for it,
// so the demo and the browser journeys can press back. As on a phone, an open modal
// layer takes the press first: react-native-web hands Escape to the top modal's
// onRequestClose on keyup and stops it there, so these listeners hear only the presses
// made while no modal is open.
import { colours } from '../config/theme';
import type { LeaveApp, OnBackPress } from './backButton.types';


const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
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
export const onBackPress: OnBackPress = (handler) => {
  const entry = () => handler();
  handlers.push(entry);
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keyup', onKeyUp);
    listening = true;
  }
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * The plain page that stands where the app was: it says the app was closed, and its one
 * button loads the app again from its start address.
 */
export function closedPageHtml(startAddress: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>quelt: closed</title>
<style>
html, body { height: 100%; margin: 0; }
body { display: flex; align-items: center; justify-content: center; background: ${colours.closedPageBackground}; color: ${colours.closedPageText}; font: 16px sans-serif; }
main { text-align: center; }
h1 { font-size: 20px; font-weight: normal; margin: 0 0 24px; }
button { font: inherit; padding: 10px 28px; border: 0; border-radius: 6px; background: ${colours.closedPageButton}; color: ${colours.closedPageButtonText}; cursor: pointer; }
</style>
</head>
<body>
<main>
<h1>The app was closed.</h1>
<form method="get" action="${escapeHtml(startAddress)}"><button type="submit" data-testid="app-closed-reopen">Open the app again</button></form>
</main>
</body>
</html>
`;
}

/**
 * A browser tab cannot be closed by the page, so leaving ends the page's app instead: the
 * page is replaced by a plain one that says so and offers to start the app again. A turn
 * later than the call, so saved-state writes already queued are done first.
 */
export const leaveApp: LeaveApp = () => {
  if (typeof window === 'undefined') return;
  const { origin, pathname } = window.location;
  const page = URL.createObjectURL(new Blob([closedPageHtml(origin + pathname)], { type: 'text/html' }));
  setTimeout(() => window.location.replace(page), 0);
};
