/** @jest-environment jsdom */
import { closedPageHtml, onBackPress } from './backButton.web';

/**
 * Returns whether a listener consumed the press. The event must be cancelable, or preventDefault
 * would have no effect and the result would stay false.
 */
const press = (key = 'Escape') => {
  const event = new KeyboardEvent('keyup', { key, cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the browser back button (Escape)', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const asked: string[] = [];
    // The comma expression logs the call, then returns its last value as the handler's answer.
    const older = onBackPress(() => (asked.push('older'), true));
    const newer = onBackPress(() => (asked.push('newer'), false));
    expect(press()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    // The handler list belongs to the module and outlives a test, so each test removes what it
    // added.
    newer();
    older();
  });

  it('asks no removed listener, ignores other keys, and leaves an unconsumed press alone', () => {
    const handler = jest.fn(() => false);
    const remove = onBackPress(handler);
    expect(press('Enter')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    // A second removal must do nothing: the entry is no longer found, and splicing at -1 would
    // drop some other listener.
    remove();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves a press a modal layer already took', () => {
    const handler = jest.fn(() => true);
    const remove = onBackPress(handler);
    const event = new KeyboardEvent('keyup', { key: 'Escape', cancelable: true });
    // Stands for a modal layer that handled the key before the window's listener ran.
    event.preventDefault();
    window.dispatchEvent(event);
    expect(handler).not.toHaveBeenCalled();
    remove();
  });
});

describe('the page left where the app was closed', () => {
  it('says so and holds one button that loads the start address, escaped', () => {
    const doc = new DOMParser().parseFromString(closedPageHtml('http://127.0.0.1:4420/"><script>x()</script>'), 'text/html');
    expect(doc.querySelector('h1')?.textContent).toBe('The app was closed.');
    expect(doc.querySelectorAll('button')).toHaveLength(1);
    // Parsing decodes the entities, so the attribute reads back as the original address, quote and
    // tags included.
    expect(doc.querySelector('form')?.getAttribute('action')).toBe('http://127.0.0.1:4420/"><script>x()</script>');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
