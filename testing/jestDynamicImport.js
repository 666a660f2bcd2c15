// Jest runs modules as CommonJS, where a dynamic `import()` needs Node's experimental VM
// modules. This marks each file so that Babel's CommonJS transform turns `import()` into a
// `require` behind a promise, as the official dynamic-import plugin does, so the lazy lists
// can be loaded under test. The bundler keeps its own `import()` handling.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'jest-dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
