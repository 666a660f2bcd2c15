// The phone bundle's picture modules, packed. Metro gives every picture a module of its own,
// `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({...})},id,[registry])`, and in
// Hermes byte code each module costs a function and its call besides its record. The packed
// form defines the same modules, under the same ids and with the same records, from one loop
// over tables of their fields. Lines keep their places (a packed module's line is left empty),
// so the bundle's source map still holds. A module of any other shape is left as it is, and the
// pictures' files are copied into the export as before: only the bundle's text changes.

const STRING = '"[^"\\\\\\n]*"';
const ASSET_MODULE = new RegExp(
  '^__d\\(function\\(g,r,i,a,m,e,d\\)\\{m\\.exports=r\\(d\\[0\\]\\)\\.registerAsset\\(\\{' +
    `__packager_asset:!0,httpServerLocation:(${STRING}),width:(\\d+),height:(\\d+),scales:\\[1\\],` +
    `hash:"([0-9a-f]{32})",name:(${STRING}),type:(${STRING}),fileHashes:\\["\\4"\\]` +
    '\\}\\)\\},(\\d+),\\[(\\d+)\\]\\);?$',
);

/** Packs only when it saves: a few modules cost less than the loop. */
const FEWEST = 8;

/** The lines of the loop that defines the packed modules, from their fields. */
function packedDefinitions(modules) {
  const folders = [];
  const types = [];
  const indexOf = (list, value) => {
    const at = list.indexOf(value);
    return at >= 0 ? at : list.push(value) - 1;
  };
  const refs = [];
  const sizes = [];
  const ids = [];
  for (const m of modules) {
    refs.push(indexOf(folders, m.folder), indexOf(types, m.type), m.registry);
    sizes.push(m.width, m.height);
    ids.push(m.id);
  }
  const list = (values) => `[${values.join(',')}]`;
  return (
    '!function(l,t,s,h,n,x,p){for(var k=0;k<p.length;k++)!function(k){' +
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({__packager_asset:!0,' +
    'httpServerLocation:l[t[3*k]],width:s[2*k],height:s[2*k+1],scales:[1],hash:h[k],name:n[k],' +
    'type:x[t[3*k+1]],fileHashes:[h[k]]})},p[k],[t[3*k+2]])}(k)}(' +
    [
      list(folders),
      list(refs),
      list(sizes),
      list(modules.map((m) => `"${m.hash}"`)),
      list(modules.map((m) => m.name)),
      list(types),
      list(ids),
    ].join(',') +
    ');'
  );
}

/** The bundle's text with its picture modules packed; any other text comes back unchanged. */
function packAssetModules(code) {
  const lines = code.split('\n');
  const modules = [];
  const at = [];
  lines.forEach((line, index) => {
    const match = ASSET_MODULE.exec(line);
    if (!match) return;
    const [, folder, width, height, hash, name, type, id, registry] = match;
    modules.push({ folder, width: Number(width), height: Number(height), hash, name, type, id: Number(id), registry: Number(registry) });
    at.push(index);
  });
  if (modules.length < FEWEST) return code;
  at.forEach((index) => {
    lines[index] = '';
  });
  lines[at[0]] = packedDefinitions(modules);
  return lines.join('\n');
}

/** A serializer's result with the code of its JavaScript packed (a text, an export's artifacts, or either as JSON). */
function packResult(result) {
  if (typeof result === 'string') {
    if (!result.startsWith('{"artifacts":')) return packAssetModules(result);
    return JSON.stringify(packResult(JSON.parse(result)));
  }
  if (result && Array.isArray(result.artifacts)) {
    const artifacts = result.artifacts.map((artifact) =>
      artifact.type === 'js' && typeof artifact.source === 'string' ? { ...artifact, source: packAssetModules(artifact.source) } : artifact,
    );
    return { ...result, artifacts };
  }
  if (result && typeof result.code === 'string') return { ...result, code: packAssetModules(result.code) };
  return result;
}

/** The Metro config with its phone release bundles' picture modules packed. */
function withPackedAssetModules(config) {
  const serialize = config.serializer.customSerializer;
  if (typeof serialize !== 'function') return config;
  const packing = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    return platform === 'android' && !dev ? packResult(result) : result;
  };
  config.serializer.customSerializer = Object.assign(packing, serialize);
  return config;
}

module.exports = { packAssetModules, withPackedAssetModules };
