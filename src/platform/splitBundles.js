// Expo's loader of split bundles: on the web, screens loaded when first shown are fetched
// through it. Its entry is TypeScript source the compiler would check under this project's
// rules, so this module is plain JavaScript, declared by splitBundles.d.ts.
import 'expo/src/async-require';
