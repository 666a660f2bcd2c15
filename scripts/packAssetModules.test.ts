interface MetroConfig {
  serializer: { customSerializer: unknown };
}

// The bundler's config loads this module as it is, without a compile step.
const { packAssetModules, withPackedAssetModules } = jest.requireActual<{
  packAssetModules: (code: string) => string;
  withPackedAssetModules: (config: MetroConfig) => MetroConfig;
}>('./packAssetModules');

interface Record {
  folder: string;
  name: string;
  type: string;
  width: number;
  height: number;
  hash: string;
}

const hashOf = (n: number) => n.toString(16).padStart(32, '0');

/** A picture module as Metro writes it in a phone release bundle. */
function assetModule(id: number, registry: number, r: Record): string {
  return (
    `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({__packager_asset:!0,httpServerLocation:"${r.folder}",` +
    `width:${r.width},height:${r.height},scales:[1],hash:"${r.hash}",name:"${r.name}",type:"${r.type}",fileHashes:["${r.hash}"]})},${id},[${registry}]);`
  );
}

const pictures: Record[] = Array.from({ length: 12 }, (_, n) => ({
  folder: `/assets/src/res/images/${n % 3 === 0 ? 'EN' : 'General'}/Lobby`,
  name: `picture_${n}`,
  type: n % 4 === 0 ? 'gif' : 'png',
  width: 10 + n,
  height: 200 - n,
  hash: hashOf(n + 1),
}));

// A sound: its record has no size, so its module is left as it is.
const sound =
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({__packager_asset:!0,httpServerLocation:"/assets/src/res/sounds",' +
  'scales:[1],hash:"' +
  hashOf(99) +
  '",name:"music",type:"mp3",fileHashes:["' +
  hashOf(99) +
  '"]})},90,[5]);';
const code = '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);';
const run = '__r(7);';

const bundleOf = (modules: string[]) => ['var __BUNDLE_START_TIME__=0;', ...modules, run].join('\n');
const mixed = bundleOf([code, ...pictures.slice(0, 6).map((p, n) => assetModule(100 + n, 5, p)), sound, ...pictures.slice(6).map((p, n) => assetModule(200 + n, 6, p))]);

/** What a bundle defines: each module id with its dependencies and what its factory exports. */
function definitions(bundle: string): Map<number, string> {
  const defined = new Map<number, string>();
  const define = (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
    const module = { exports: undefined as unknown };
    const requireOf = (dep: number) => ({ registerAsset: (record: object) => ({ registry: dep, record }) });
    factory(undefined, requireOf, undefined, undefined, module, {}, deps);
    expect(defined.has(id)).toBe(false);
    defined.set(id, JSON.stringify({ deps, exports: module.exports }));
  };
  new Function('__d', '__r', bundle)(define, () => undefined);
  return defined;
}

describe('packAssetModules', () => {
  it('defines the same modules under the same ids, with the same records and dependencies', () => {
    const packed = packAssetModules(mixed);
    expect(packed).not.toBe(mixed);
    expect(definitions(packed)).toEqual(definitions(mixed));
    expect(definitions(mixed).size).toBe(14);
  });

  it('keeps every line in its place, leaves other modules as they are and packs the pictures into one line', () => {
    const before = mixed.split('\n');
    const after = packAssetModules(mixed).split('\n');
    expect(after).toHaveLength(before.length);
    const kept = before.map((line, n) => (line.includes('registerAsset') && line !== sound ? null : [n, line]));
    for (const entry of kept) if (entry) expect(after[entry[0] as number]).toBe(entry[1]);
    expect(after.filter((line) => line.includes('registerAsset'))).toHaveLength(2);
    expect(packAssetModules(mixed).length).toBeLessThan(mixed.length);
  });

  it.each([
    ['a bundle without pictures', bundleOf([code])],
    ['a few pictures, cheaper as they are', bundleOf(pictures.slice(0, 3).map((p, n) => assetModule(100 + n, 5, p)))],
    ['a development bundle (module names after the dependencies)', bundleOf(pictures.map((p, n) => assetModule(100 + n, 5, p).replace(/\);$/, ',"x.png");')))],
    ['a record with more than one scale', bundleOf(pictures.map((p, n) => assetModule(100 + n, 5, p).replace('scales:[1]', 'scales:[1,2]')))],
  ])('leaves %s unchanged', (_, bundle) => {
    expect(packAssetModules(bundle)).toBe(bundle);
  });
});

describe('withPackedAssetModules', () => {
  const bundle = bundleOf(pictures.map((p, n) => assetModule(100 + n, 5, p)));
  const graphFor = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
  const serializerOf = (result: unknown) => {
    const config = { serializer: { customSerializer: Object.assign(async () => result, { marker: 1 }) } };
    return withPackedAssetModules(config).serializer.customSerializer as ((...args: unknown[]) => Promise<unknown>) & { marker?: number };
  };

  const artifacts = { artifacts: [{ type: 'js', source: bundle }, { type: 'map', source: bundle }], assets: [{ name: 'a' }] };
  const packedArtifacts = { artifacts: [{ type: 'js', source: packAssetModules(bundle) }, { type: 'map', source: bundle }], assets: [{ name: 'a' }] };

  it.each([
    ['code', bundle, packAssetModules(bundle)],
    ['code and map', { code: bundle, map: '{}' }, { code: packAssetModules(bundle), map: '{}' }],
    ["an export's artifacts", artifacts, packedArtifacts],
    ["an export's artifacts as JSON", JSON.stringify(artifacts), JSON.stringify(packedArtifacts)],
  ])('packs the JavaScript of a phone release bundle given as %s, and nothing else', async (_, result, expected) => {
    const serialize = serializerOf(result);
    expect(serialize.marker).toBe(1);
    await expect(serialize('entry', [], graphFor('android'), {})).resolves.toEqual(expected);
  });

  it.each([
    ['the web', graphFor('web')],
    ['a development bundle', graphFor('android', true)],
  ])('leaves %s as the serializer made it', async (_, graph) => {
    await expect(serializerOf(bundle)('entry', [], graph, {})).resolves.toBe(bundle);
  });
});
