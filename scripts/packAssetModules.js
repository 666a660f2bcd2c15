// The phone bundle's picture modules, packed. Metro gives every picture a module of its own,
// `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({...})},id,[registry])`, and in
// Hermes byte code each such module costs about as much again as its record. Packed, one script
// ahead of the modules defines the same modules, under the same ids, with the same records and
// dependencies, from one loop over tables of their fields; each picture's own module is left
// with no code. The bundler still sees every picture as an asset, so each picture's file is
// copied into the export as before. A module of any other shape, the web and development
// bundles are left as they are.

const { Buffer } = require('node:buffer');

// Metro's asset module, minified (`m.exports=r(d[0]).registerAsset({...})`) or not, as it is
// before Hermes compiles it.
const ASSET_MODULE =
  /^__d\(function\s*\(\s*[\w$]+\s*,\s*([\w$]+)\s*,\s*[\w$]+\s*,\s*[\w$]+\s*,\s*([\w$]+)\s*,\s*[\w$]+\s*,\s*([\w$]+)\s*\)\s*\{\s*\2\.exports\s*=\s*\1\(\3\[0\]\)\.registerAsset\((\{[^{}]*\})\);?\s*\}\);?\s*$/;
const KEYS = ['__packager_asset', 'httpServerLocation', 'width', 'height', 'scales', 'hash', 'name', 'type', 'fileHashes'];
const PLAIN = /^[^"\\\n]*$/;

/** A record's literal as JSON: its keys quoted, `!0` written `true`. */
const asJson = (literal) => literal.replace(/([{,]\s*)([A-Za-z_$][\w$]*)\s*:/g, '$1"$2":').replace(/:\s*!0\s*([,}])/g, ':true$1');

/** The record of a picture module's code, or null when it is not of the packed shape. */
function assetRecordOf(code) {
  const match = ASSET_MODULE.exec(code);
  if (!match) return null;
  let record;
  try {
    record = JSON.parse(asJson(match[4]));
  } catch {
    return null;
  }
  const { __packager_asset: packaged, httpServerLocation: folder, width, height, scales, hash, name, type, fileHashes } = record;
  const plain = [folder, name, type].every((text) => typeof text === 'string' && PLAIN.test(text));
  const sized = [width, height].every((n) => Number.isInteger(n) && n >= 0);
  const fits =
    JSON.stringify(Object.keys(record)) === JSON.stringify(KEYS) &&
    packaged === true &&
    JSON.stringify(scales) === '[1]' &&
    typeof hash === 'string' &&
    /^[0-9a-f]{32}$/.test(hash) &&
    JSON.stringify(fileHashes) === JSON.stringify([hash]);
  return plain && sized && fits ? { folder, width, height, hash, name, type } : null;
}

/** The script that defines the modules of the records (each with its `id` and `registry`). */
function packedScript(records) {
  const folders = [];
  const types = [];
  const indexOf = (list, value) => {
    const at = list.indexOf(value);
    return at >= 0 ? at : list.push(value) - 1;
  };
  const refs = [];
  const sizes = [];
  for (const r of records) {
    refs.push(indexOf(folders, r.folder), indexOf(types, r.type), r.registry);
    sizes.push(r.width, r.height);
  }
  const list = (values) => `[${values.join(',')}]`;
  const texts = (values) => list(values.map((value) => JSON.stringify(value)));
  const tables = [
    texts(folders),
    list(refs),
    list(sizes),
    texts(records.map((r) => r.hash)),
    texts(records.map((r) => r.name)),
    texts(types),
    list(records.map((r) => r.id)),
  ];
  return (
    '!function(l,t,s,h,n,x,p){for(var k=0;k<p.length;k++)!function(k){' +
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({__packager_asset:!0,' +
    'httpServerLocation:l[t[3*k]],width:s[2*k],height:s[2*k+1],scales:[1],hash:h[k],name:n[k],' +
    'type:x[t[3*k+1]],fileHashes:[h[k]]})},p[k],[t[3*k+2]])}(k)}(' +
    tables.join(',') +
    ');'
  );
}

/** Packs only when it saves: a few modules cost less than the script. */
const FEWEST = 8;

/**
 * The modules to serialize with the picture modules packed: the script goes after the other
 * scripts, and each picture module is left with a statement that does nothing (the serializer
 * writes its id and dependencies into it). `moduleIdOf` gives a module's id as the serializer
 * will. Nothing given is changed; null when there is nothing to pack.
 */
function packAssetModules(preModules, graph, moduleIdOf) {
  const records = [];
  const dependencies = new Map();
  for (const [path, module] of graph.dependencies) {
    const [output, ...others] = module.output;
    const record = others.length === 0 && output?.type === 'js/module/asset' ? assetRecordOf(output.data.code) : null;
    const registries = [...module.dependencies.values()].map((dependency) => dependency.absolutePath);
    if (!record || registries.length !== 1 || typeof registries[0] !== 'string') {
      dependencies.set(path, module);
      continue;
    }
    records.push({ ...record, id: moduleIdOf(path), registry: moduleIdOf(registries[0]) });
    dependencies.set(path, { ...module, output: [{ ...output, data: { ...output.data, code: '0;', lineCount: 1, map: [], functionMap: null } }] });
  }
  if (records.length < FEWEST || !records.every((r) => Number.isInteger(r.id) && Number.isInteger(r.registry))) return null;
  const code = packedScript(records);
  const script = {
    path: '__packed_assets__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [], functionMap: null } }],
  };
  const packed = Object.assign(Object.create(Object.getPrototypeOf(graph)), graph, { dependencies });
  return { preModules: [...preModules, script], graph: packed };
}

/** The Metro config with its phone release bundles' picture modules packed. */
function withPackedAssetModules(config) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  const packing = (entryPoint, preModules, graph, options) => {
    const { platform, dev } = graph.transformOptions ?? {};
    // The context Expo's serializer gives the module ids of a client bundle.
    const context = { platform, environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client' };
    const moduleIdOf = (path) => options.createModuleId(path, context);
    const packed = platform === 'android' && !dev ? packAssetModules(preModules, graph, moduleIdOf) : null;
    return packed ? serialize(entryPoint, packed.preModules, packed.graph, options) : serialize(entryPoint, preModules, graph, options);
  };
  config.serializer.customSerializer = Object.assign(packing, serialize);
  return config;
}

module.exports = { packAssetModules, withPackedAssetModules };
