/*
 * Boils an Android manifest down to a few plain lists and attributes, and words each way two such
 * summaries differ. manifestFacts makes the summary, with its lists sorted and free of duplicates;
 * manifestDifferences compares by membership, so the order of an expected list does not matter.
 * Missing manifest sections count as empty, and neither function changes its input.
 */
import type { AndroidConfig } from 'expo/config-plugins';

/** What the manifest check compares. */
export interface ManifestFacts {
  permissions: string[];
  removedPermissions: string[];
  querySchemes: string[];
  application: Record<string, string>;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const sorted = (values: Iterable<string>) => [...new Set(values)].sort();

/** The facts of a manifest as the config plugins read it. */
export function manifestFacts(manifest: Manifest): ManifestFacts {
  const uses = manifest.manifest['uses-permission'] ?? [];
  // An entry marked `remove` tells Android's manifest merger to drop that permission, so it must
  // not count as one the app asks for.
  const removed = (entry: (typeof uses)[number]) => (entry.$ as Record<string, string | undefined>)['tools:node'] === 'remove';
  const schemes = (manifest.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$?.['android:scheme'])
    .filter((scheme): scheme is string => typeof scheme === 'string');
  const application = manifest.manifest.application?.[0]?.$ ?? {};
  return {
    permissions: sorted(uses.filter((u) => !removed(u)).map((u) => u.$['android:name'])),
    removedPermissions: sorted(uses.filter(removed).map((u) => u.$['android:name'])),
    querySchemes: sorted(schemes),
    application: Object.fromEntries(Object.entries(application).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
  };
}

/** Each way the facts differ from the expected ones; empty when they agree. */
export function manifestDifferences(actual: ManifestFacts, expected: ManifestFacts): string[] {
  const lines: string[] = [];
  const compare = (what: string, got: string[], want: string[]) => {
    for (const value of want) if (!got.includes(value)) lines.push(`${what}: ${value} is missing`);
    for (const value of got) if (!want.includes(value)) lines.push(`${what}: ${value} is not listed`);
  };
  compare('permission', actual.permissions, expected.permissions);
  compare('removed permission', actual.removedPermissions, expected.removedPermissions);
  compare('query scheme', actual.querySchemes, expected.querySchemes);
  // Only the expected attributes are looked up, so an extra one in the actual manifest gives no
  // line, unlike the lists, which are compared both ways.
  for (const [name, value] of Object.entries(expected.application)) {
    if (actual.application[name] !== value) lines.push(`application ${name}: "${actual.application[name] ?? ''}", expected "${value}"`);
  }
  return lines;
}
