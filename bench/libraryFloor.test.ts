/*
 * Checks which module names are read out of a source text, then which packages are gathered from
 * the app's real sources, so the second part depends on what the app imports.
 */
import { appPackages, importedModules } from './libraryFloor';

describe('the modules a source evaluates', () => {
  // Type-only imports and exports vanish when compiled, so they count for nothing; "mixed" counts
  // because its default import is a value. Lazy imports count too.
  it.each([
    ['import { a } from "pkg";', ['pkg']],
    ['import "side-effect";', ['side-effect']],
    ['import type { T } from "types-only";', []],
    ['import Default, { type T } from "mixed";', ['mixed']],
    ['export { a } from "./local";', ['./local']],
    ['export type { T } from "types-only";', []],
    ['const m = require("pkg/sub");', ['pkg/sub']],
    ['const later = () => import("lazy");', ['lazy']],
    ['const word = "not-a-module"; call("not-either");', []],
  ])('%s', (text, expected) => {
    expect(importedModules('a.tsx', text)).toEqual(expected);
  });

  it("lists the app's phone packages without web-only ones, tests', declarations' or relative paths", () => {
    const packages = appPackages();
    // arrayContaining lets other packages appear, so adding a dependency does not break this.
    expect(packages).toEqual(expect.arrayContaining(['react', 'react-native', 'redux-saga/effects', 'jpeg-js/lib/decoder', 'react-native-svg/src/elements']));
    // A declaration file names what types a module, which the phone never evaluates.
    expect(packages).not.toContain('react-native-svg/lib/typescript/elements');
    expect(packages).not.toContain('react-dom');
    expect(packages).not.toContain('@testing-library/react-native');
    expect(packages.some((name) => name.startsWith('.') || name.startsWith('node:'))).toBe(false);
  });
});
