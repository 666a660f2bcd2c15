// ESLint rule: no import cycles among the project's own modules, type imports included.
//
// eslint-plugin-import's no-cycle skips `import type`, and its resolver follows one
// platform's files only. This rule resolves each import as TypeScript does (the tsconfig's
// `paths`, so the `@/` alias too), once with the phone's suffixes and once with the web's,
// and reports an import whose module leads back to the importing file. Static imports and
// re-exports count, type-only ones included; `import()` and `require()` inside functions
// do not (they load later, which is how a lazy list breaks a cycle on purpose).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..', '..');
const PLATFORMS = { android: ['.android', '.native', ''], web: ['.web', ''] };

let compilerOptions;
function optionsFor(platform) {
  if (!compilerOptions) {
    const file = path.join(ROOT, 'tsconfig.json');
    const { config } = ts.readConfigFile(file, ts.sys.readFile);
    compilerOptions = ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file).options;
  }
  return { ...compilerOptions, moduleSuffixes: PLATFORMS[platform] };
}

const resolved = new Map();
/** The project file `specifier` names from `fromFile` on `platform`, or undefined for a package. */
function resolveImport(specifier, fromFile, platform) {
  const key = `${platform}\0${fromFile}\0${specifier}`;
  if (!resolved.has(key)) {
    const found = ts.resolveModuleName(specifier, fromFile, optionsFor(platform), ts.sys).resolvedModule;
    const ownFile = found && !found.isExternalLibraryImport && !found.resolvedFileName.includes(`${path.sep}node_modules${path.sep}`);
    resolved.set(key, ownFile ? path.resolve(found.resolvedFileName) : undefined);
  }
  return resolved.get(key);
}

const specifiersOf = new Map();
/** The modules a file imports or re-exports at its top level, type-only ones included. */
function topLevelSpecifiers(file) {
  if (!specifiersOf.has(file)) {
    let names = [];
    if (/\.[cm]?[jt]sx?$/.test(file) && fs.existsSync(file)) {
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
      names = source.statements.flatMap((statement) => {
        const from = statement.moduleSpecifier;
        return (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && from && ts.isStringLiteral(from)
          ? [from.text]
          : [];
      });
    }
    specifiersOf.set(file, names);
  }
  return specifiersOf.get(file);
}

/** The chain of files from `start` back to `target` on `platform`, or undefined if there is none. */
function pathBack(start, target, platform) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const specifier of topLevelSpecifiers(file)) {
      const next = resolveImport(specifier, file, platform);
      if (next === undefined || cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      if (next === target) {
        const chain = [];
        for (let at = next; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      queue.push(next);
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow import cycles between project modules, type imports included, on either platform.' },
    schema: [],
    messages: { cycle: 'Import cycle ({{platform}}): {{chain}}' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      for (const platform of Object.keys(PLATFORMS)) {
        const target = resolveImport(node.source.value, file, platform);
        if (target === undefined) continue;
        const chain = target === file ? [file] : pathBack(target, file, platform);
        if (chain) {
          const shown = [file, ...chain].map((at) => path.relative(ROOT, at)).join(' -> ');
          context.report({ node, messageId: 'cycle', data: { platform, chain: shown } });
          return;
        }
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
