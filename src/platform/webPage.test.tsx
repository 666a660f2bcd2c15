/*
 * Checks the props that the native web page hands to its web view with `noCache` on and off. The
 * mocked `WebView` draws nothing and pushes its props into `received`, which is emptied before
 * each case so no case reads the props of an earlier one.
 */
import { render } from '@testing-library/react-native';
import { WebPage } from './webPage.native';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

describe('a web page inside the app', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it.each([
    [true, { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' }],
    [false, { cacheEnabled: true, cacheMode: 'LOAD_DEFAULT' }],
  ])('without the cache (%p) keeps the app-wide cookies and cache of other pages', (noCache, expected) => {
    render(<WebPage source={{ uri: 'https://commission.example/page' }} noCache={noCache} title="Commission" />);
    // The last entry is taken, so the check still holds if the page renders more than once.
    const props = received[received.length - 1];
    expect(props).toMatchObject(expected);
    // A private web view wipes every cookie and the shared cache when it opens.
    expect(props.incognito).toBeFalsy();
  });
});
