/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';
import { manifestFacts } from './scripts/manifestFacts';

/**
 * The type argument is the only typing the plugin gets here, so a change to its signature has to
 * be repeated by hand.
 */
const { addSchemeQueries } = jest.requireActual<{
  addSchemeQueries: (m: AndroidConfig.Manifest.AndroidManifest, schemes: string[]) => AndroidConfig.Manifest.AndroidManifest;
}>('./plugins/withAppQueries');

/** The app config as a build with these settings reads it. */
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  // Copied before the loop changes anything, so names it overwrites or deletes can be put back.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(settings)) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // setting has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // app.config reads the environment while it loads. A fresh module registry makes it load again
    // for these settings; otherwise the first cached config would be returned. The callback runs
    // synchronously, so config is filled before the return.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    // Runs also when loading the config throws, so a rejected setting cannot leak into the next
    // test.
    process.env = saved;
  }
}

const pluginArg = (config: ExpoConfig, name: string): unknown => {
  // Plugins listed as a bare string carry no argument and are skipped. They give undefined, as a
  // missing plugin does, so an expected false also proves the plugin is listed.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('build settings in the app config', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
  ])('EXPO_PUBLIC_ALLOW_CLEARTEXT=%p allows cleartext: %p', (value, allowed) => {
    expect(pluginArg(configWith({ EXPO_PUBLIC_ALLOW_CLEARTEXT: value }), './plugins/withCleartextTraffic')).toBe(allowed);
  });

  it('stops the build on a cleartext value that is neither true nor false', () => {
    // The config is loaded inside the arrow function because the error is thrown during loading.
    expect(() => configWith({ EXPO_PUBLIC_ALLOW_CLEARTEXT: 'yes' })).toThrow('EXPO_PUBLIC_ALLOW_CLEARTEXT must be true or false, not "yes"');
  });

  it('queries the messaging app and each provider app scheme of the setting', () => {
    expect(pluginArg(configWith({ EXPO_PUBLIC_PROVIDER_APP_SCHEMES: undefined }), './plugins/withAppQueries')).toEqual(['whatsapp']);
    // Splitting gives " k9app", " Mega888" and two blanks; trimming and lower-casing leave k9app
    // and mega888, after the fixed whatsapp.
    expect(pluginArg(configWith({ EXPO_PUBLIC_PROVIDER_APP_SCHEMES: ' k9app, Mega888,,' }), './plugins/withAppQueries')).toEqual(['whatsapp', 'k9app', 'mega888']);
  });
});

describe('the <queries> plugin', () => {
  // A function, so that each test starts from a new manifest even if the plugin changes the one it
  // is given.
  const template = (): AndroidConfig.Manifest.AndroidManifest => ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  });

  it('adds one VIEW query per scheme beside the template one, once even when run again', () => {
    const once = addSchemeQueries(template(), ['whatsapp', 'k9app', 'whatsapp']);
    const twice = addSchemeQueries(once, ['whatsapp', 'k9app']);
    expect(manifestFacts(twice).querySchemes).toEqual(['https', 'k9app', 'whatsapp']);
    // Intents keep insertion order: https at 0, whatsapp at 1, k9app at 2. The facts above list
    // k9app before whatsapp.
    expect(twice.manifest.queries?.[0].intent?.[2]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'k9app' } }],
    });
  });

  it.each(['k9 app', 'mega888://open', '9app', ''])('refuses %p, which is not a scheme', (scheme) => {
    expect(() => addSchemeQueries(template(), [scheme])).toThrow('is not a URL scheme');
  });
});
