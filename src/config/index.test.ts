/*
 * Pins the exact set of entries in the config object, in whatever order, and samples two of its
 * tables.
 */
import { config } from './index';

describe('config', () => {
  it('holds the built-in settings and tables, frozen', () => {
    expect(Object.keys(config).sort()).toEqual(
      [
        'url_domain',
        'adminid',
        'icon_domain',
        'gamecard_domain',
        'page_domain',
        'bet_domain',
        'cdn_domain',
        'commission_domain',
        'languages',
        'language',
        'role',
        'game_provider',
        'payment_type',
        'payment_status',
        'wallet_type',
        'game_code',
        'error_message',
      ].sort(),
    );
    // Object.isFrozen looks at the outer object only; it says nothing about the tables inside.
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.error_message.EN.LOADING).toBe('Loading');
    expect(config.game_provider.GD).toBe('Quelt Lottery');
  });
});
