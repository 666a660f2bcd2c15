// The decoder alone, without the package's encoder (which needs Node's Buffer).
declare module 'jpeg-js/lib/decoder' {
  const decode: typeof import('jpeg-js').decode;
  export = decode;
}
