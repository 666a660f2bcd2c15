// A browser has no back button of its own for the app: the Escape key stands in for it,
// so the demo and the browser journeys can press back. As on a phone, an open modal
// layer takes the press first: react-native-web hands Escape to the top modal's
// onRequestClose on keyup and stops it there, so these listeners hear only the presses
// made while no modal is open.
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

/** A browser tab cannot be closed by the page: leaving the app does nothing there. */
export const leaveApp: LeaveApp = () => {
  console.log('leave app: not possible in a browser');
};
