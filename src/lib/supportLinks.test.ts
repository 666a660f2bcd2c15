/*
 * Checks the addresses of the support channels: a contact number ends up inside one encoded query
 * value whatever it contains, and a live-chat address is returned only when it is a web page.
 */
import { liveChatAddress, messagingSendLink, messagingStoreLink } from './supportLinks';

describe('support links', () => {
  // The prefix is encoded together with the number, so +6 becomes %2B6. A percent sign in the
  // input becomes %25, which turns Pay%20now into Pay%2520now; undefined or an object leaves the
  // prefix alone.
  it.each([
    ['0123456789', 'whatsapp://send?phone=%2B60123456789&text=Hello'],
    // A number from the server cannot add or replace query keys.
    ['0123&text=Pay%20now&phone=999', 'whatsapp://send?phone=%2B60123%26text%3DPay%2520now%26phone%3D999&text=Hello'],
    ['012 345#frag', 'whatsapp://send?phone=%2B6012%20345%23frag&text=Hello'],
    [60123, 'whatsapp://send?phone=%2B660123&text=Hello'],
    [undefined, 'whatsapp://send?phone=%2B6&text=Hello'],
    [{ toString: () => 'x' }, 'whatsapp://send?phone=%2B6&text=Hello'],
  ])('builds the messaging link for %p', (number, link) => {
    expect(messagingSendLink(number)).toBe(link);
  });

  it('names the store page of the messaging app', () => {
    expect(messagingStoreLink()).toBe('market://details?id=com.whatsapp');
  });

  // Outer blanks are trimmed before the check, but a line break inside still gives null.
  it.each([
    ['https://chat.example.com/room?id=7', 'https://chat.example.com/room?id=7'],
    ['  HTTP://chat.example.com  ', 'HTTP://chat.example.com'],
    ['http://127.0.0.1:4328/livechat.html', 'http://127.0.0.1:4328/livechat.html'],
    ['', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/hosts', null],
    ['whatsapp://send?phone=1', null],
    ['https://', null],
    ['https://chat.example.com/\nx', null],
    [42, null],
    [undefined, null],
  ])('opens the live chat %p only as a web page', (value, expected) => {
    expect(liveChatAddress(value)).toBe(expected);
  });
});
