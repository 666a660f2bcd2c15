// From Android 11 an app sees only the other apps its manifest asks about: without a
// <queries> entry for a scheme, Linking.canOpenURL answers false even when an app that
// takes the scheme is installed. This plugin lists each scheme the app tests before
// opening (the messaging app's, the providers' apps').
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** The <queries> intent that makes the apps taking `scheme` visible. */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const schemeOf = (intent) => intent.data?.[0]?.$?.['android:scheme'];

/** The manifest with one VIEW query per scheme; schemes already queried are left as they are. */
function addSchemeQueries(manifest, schemes) {
  for (const scheme of schemes) {
    if (!SCHEME.test(scheme)) throw new Error(`withAppQueries: "${scheme}" is not a URL scheme (lower-case letters, digits, "+", "-", ".")`);
  }
  const queries = (manifest.manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  const listed = new Set(queries.flatMap((q) => q.intent ?? []).map(schemeOf));
  for (const scheme of schemes) {
    if (listed.has(scheme)) continue;
    intents.push(viewIntent(scheme));
    listed.add(scheme);
  }
  return manifest;
}

module.exports = function withAppQueries(config, schemes = []) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addSchemeQueries(mod.modResults, schemes);
    return mod;
  });
};
module.exports.addSchemeQueries = addSchemeQueries;
