/*
 * Checks that packing the picture modules leaves a bundle that defines the same things. The
 * helpers build small Metro graphs, write them out as a bundle, then run that bundle with a `__d`
 * of their own that records each module's dependencies and exports. The packed and unpacked
 * bundles are compared by module path, because their numeric ids may differ. The last group wraps
 * a fake serializer and looks at which modules and graph reach it.
 */
import { addParamsToDefineCall } from 'metro-transform-plugins';

interface Output {
  type: string;
  data: { code: string; lineCount: number; map: unknown[]; functionMap: unknown };
}
interface Module {
  path: string;
  output: Output[];
  dependencies: Map<string, { absolutePath: string }>;
}
interface Graph {
  dependencies: Map<string, Module>;
  transformOptions: { platform: string; dev: boolean };
}
type Serialize = (entryPoint: string, preModules: Module[], graph: Graph, options: { createModuleId: (path: string) => number }) => Promise<string>;

// The bundler's config loads this module as it is, without a compile step.
const { packAssetModules, withPackedAssetModules } = jest.requireActual<{
  packAssetModules: (preModules: Module[], graph: Graph, moduleIdOf: (path: string) => number) => { preModules: Module[]; graph: Graph } | null;
  withPackedAssetModules: (config: { serializer: { customSerializer: Serialize } }) => { serializer: { customSerializer: Serialize } };
}>('./packAssetModules');

const REGISTRY = '/node_modules/assets-registry.js';
/**
 * Gives 32 lowercase hex digits, the only hash form the packer takes: 11 becomes `b` behind 31
 * zeros. Each picture number gets its own hash, so a mixed-up table row shows in the comparison.
 */
const hashOf = (n: number) => n.toString(16).padStart(32, '0');
const output = (type: string, code: string): Output => ({ type, data: { code, lineCount: 1, map: [], functionMap: null } });
const moduleOf = (path: string, out: Output, deps: string[] = []): Module => ({
  path,
  output: [out],
  dependencies: new Map(deps.map((dep) => [dep, { absolutePath: dep }])),
});

/** A picture module as Metro's asset transform gives it in a phone release bundle: minified, or left to Hermes to compile. */
function pictureModule(n: number, record = `width:${10 + n},height:${200 - n},scales:[1]`, minified = true): Module {
  // Folders and types repeat across pictures in different rhythms: 0, 3, 6 and 9 are in EN, while
  // 0, 4 and 8 are gifs. That makes the packer share table entries and index the two tables apart
  // from each other.
  const folder = `/assets/src/res/images/${n % 3 === 0 ? 'EN' : 'General'}/Lobby`;
  const fields = `__packager_asset:!0,httpServerLocation:"${folder}",${record},hash:"${hashOf(n + 1)}",name:"picture_${n}",type:"${n % 4 === 0 ? 'gif' : 'png'}",fileHashes:["${hashOf(n + 1)}"]`;
  // Both spellings carry the same fields. The long one puts each key on its own line in quotes and
  // writes `!0` as `true`, so it tests the packer's pattern on whitespace, long parameter names
  // and quoted keys.
  const code = minified
    ? `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({${fields}})});`
    : '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n' +
      `  module.exports = require(_dependencyMap[0]).registerAsset({\n    ${fields.replace(/([{,]|^)(\w+):/g, '$1\n    "$2": ').replace('!0', 'true')}\n  });\n});`;
  return moduleOf(`/src/res/images/picture_${n}.png`, output('js/module/asset', code), [REGISTRY]);
}

const registry = moduleOf(REGISTRY, output('js/module', '__d(function(g,r,i,a,m,e,d){m.exports={registerAsset:function(x){return x}}});'));
const other = moduleOf('/src/index.ts', output('js/module', '__d(function(g,r,i,a,m,e,d){m.exports=1});'));
// A sound: its record has no size, so its module is left as it is.
const sound = pictureModule(90, 'scales:[1]');
const prelude = moduleOf('__prelude__', output('js/script/virtual', 'var __BUNDLE_START_TIME__=0;'));

const graphOf = (modules: Module[], platform = 'android', dev = false): Graph => ({
  dependencies: new Map(modules.map((m) => [m.path, m])),
  transformOptions: { platform, dev },
});

/** Module ids as the numeric factory gives them: in the order first asked for. */
function idFactory(): (path: string) => number {
  const ids = new Map<string, number>();
  return (path) => {
    // The size is read before the entry is added, so the first path gets 0 and the next new one 1.
    // Asking again for a known path changes nothing.
    if (!ids.has(path)) ids.set(path, ids.size);
    return ids.get(path) as number;
  };
}

/** The bundle Metro writes of these modules: scripts as they are, modules with their ids and dependencies. */
function serialize(preModules: Module[], graph: Graph, idOf: (path: string) => number): string {
  const modules = [...graph.dependencies.values()].map((m) => {
    const { code } = m.output[0].data;
    return addParamsToDefineCall(code, idOf(m.path), [...m.dependencies.values()].map((dep) => idOf(dep.absolutePath)));
  });
  return [...preModules.map((m) => m.output[0].data.code), ...modules].join('\n');
}

/** What a bundle defines, by module path: each module's dependencies' paths and what it exports. */
function definitions(bundle: string, idOf: (path: string) => number, paths: string[]): Map<string, string> {
  const pathOf = new Map(paths.map((path) => [idOf(path), path]));
  const byId = new Map<number, string>();
  // Runs each factory as soon as it is defined. The registry it hands out returns the record
  // together with the path of the dependency it was reached through, so a picture tied to the
  // wrong registry shows in its exports.
  const define = (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
    const module = { exports: undefined as unknown };
    const registryOf = (dep: number) => ({ registerAsset: (record: object) => ({ registry: pathOf.get(dep), record }) });
    factory(undefined, registryOf, undefined, undefined, module, {}, deps);
    // Catches a picture defined twice, once by the packed script and once by its own module.
    expect(byId.has(id)).toBe(false);
    byId.set(id, JSON.stringify({ deps: deps.map((dep) => pathOf.get(dep)), exports: module.exports }));
  };
  // The bundle becomes a function body with `__d` as its parameter, so the calls in the packed
  // script and in the ordinary modules both land in `define`.
  new Function('__d', bundle)(define);
  // A path nothing defined gets a text of its own instead of dropping out, so a lost module makes
  // the comparison fail.
  return new Map(paths.map((path) => [path, byId.get(idOf(path)) ?? 'undefined']));
}

/**
 * Twelve is above the packer's minimum of eight. Going below it would make the packer return null
 * and the packing tests fail.
 */
const pictures = Array.from({ length: 12 }, (_, n) => pictureModule(n));
/**
 * The sound sits between the pictures, so the packer has to step over a module it leaves alone and
 * carry on. The registry must stay first, because the id numbering in the tests relies on it.
 */
const modules = [registry, other, ...pictures.slice(0, 6), sound, ...pictures.slice(6)];
const unminified = [registry, other, ...pictures.map((_, n) => pictureModule(n, `width:${10 + n},height:${200 - n},scales:[1]`, false)), sound];

describe('packAssetModules', () => {
  it.each([
    ['minified', modules],
    ['left to Hermes to compile', unminified],
  ])('defines the same modules, with the same records and dependencies, under the ids the serializer gives them, and changes nothing given (%s)', (_, given) => {
    const graph = graphOf(given);
    const before = JSON.stringify([...graph.dependencies.values()]);
    const idOf = idFactory();
    const packed = packAssetModules([prelude], graph, idOf);
    if (!packed) throw new Error('nothing packed');
    const paths = given.map((m) => m.path);
    // Two separate factories agree here only because the registry leads the list: writing the
    // bundle and walking `paths` then ask for new paths in the same order. With a picture first,
    // its dependency would take id 1 in one and the second picture would take it in the other.
    const unpacked = definitions(serialize([prelude], graph, idFactory()), idFactory(), paths);
    // Ids are numbered as the packer first asks for them, and the serializer keeps them.
    const defined = definitions(serialize(packed.preModules, packed.graph, idOf), idOf, paths);
    expect(defined).toEqual(unpacked);
    // Twelve pictures and the sound, which still registers itself from its own module. Without
    // this count, two equally empty results would pass as equal.
    expect([...defined.values()].filter((d) => d.includes('"record"'))).toHaveLength(13);
    expect(JSON.stringify([...graph.dependencies.values()])).toBe(before);
  });

  it('leaves each packed picture module a statement that does nothing, and the others as they are', () => {
    const packed = packAssetModules([prelude], graphOf(modules), idFactory());
    const codeOf = (path: string) => packed?.graph.dependencies.get(path)?.output[0].data.code;
    expect(pictures.map((m) => codeOf(m.path))).toEqual(pictures.map(() => '0;'));
    expect([registry, other, sound].map((m) => codeOf(m.path))).toEqual([registry, other, sound].map((m) => m.output[0].data.code));
    expect(packed?.preModules.slice(0, 1)).toEqual([prelude]);
  });

  it.each([
    ['no pictures', [registry, other]],
    ['a few pictures, cheaper as they are', [registry, ...pictures.slice(0, 3)]],
    ['pictures with more than one scale', [registry, ...pictures.map((_, n) => pictureModule(n, `width:1,height:1,scales:[1,2]`))]],
  ])('packs nothing for %s', (_, given) => {
    // The three cases collect zero, three and again zero records: `scales:[1,2]` fails the
    // packer's check on the record, so even twelve such pictures stay below the minimum.
    expect(packAssetModules([prelude], graphOf(given), idFactory())).toBeNull();
  });
});

describe('withPackedAssetModules', () => {
  const configWith = (customSerializer: Serialize) => withPackedAssetModules({ serializer: { customSerializer: Object.assign(customSerializer, { marker: 1 }) } });
  const seen = (graph: Graph) => {
    const calls: { preModules: Module[]; graph: Graph }[] = [];
    const { customSerializer } = configWith(async (_, preModules, g) => {
      calls.push({ preModules, graph: g });
      return 'bundle';
    }).serializer;
    return { customSerializer, calls, run: () => customSerializer('entry', [prelude], graph, { createModuleId: idFactory() }) };
  };

  it('gives the serializer the packed modules of a phone release bundle, and keeps its marks', async () => {
    const { customSerializer, calls, run } = seen(graphOf(modules));
    await expect(run()).resolves.toBe('bundle');
    expect((customSerializer as Serialize & { marker?: number }).marker).toBe(1);
    // The prelude and, after it, the packed script.
    expect(calls[0].preModules).toHaveLength(2);
    expect(calls[0].graph.dependencies.get(pictures[0].path)?.output[0].data.code).toBe('0;');
  });

  it.each([
    ['the web', graphOf(modules, 'web')],
    ['a development bundle', graphOf(modules, 'android', true)],
  ])('gives the serializer %s as it is', async (_, graph) => {
    const { calls, run } = seen(graph);
    await run();
    // `toBe` asks for the very same graph object, so even an equal copy would fail.
    expect(calls[0].graph).toBe(graph);
    expect(calls[0].preModules).toEqual([prelude]);
  });
});
