/** @jest-environment jsdom */
import { closedPageHtml } from './backButton.web';

describe('the page left where the app was closed', () => {
  it('says so and holds one button that loads the start address, escaped', () => {
    const doc = new DOMParser().parseFromString(closedPageHtml('http://127.0.0.1:4420/"><script>x()</script>'), 'text/html');
    expect(doc.querySelector('h1')?.textContent).toBe('The app was closed.');
    expect(doc.querySelectorAll('button')).toHaveLength(1);
    expect(doc.querySelector('form')?.getAttribute('action')).toBe('http://127.0.0.1:4420/"><script>x()</script>');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
