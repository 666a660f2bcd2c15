/**
 * The flow and saved-state parts run the app's modules in Node, as a page runs them: a
 * platform module that has no plain file (`formFile` beside `formFile.web.ts` and
 * `formFile.native.ts`) resolves to its web file, as the web export's bundler picks it.
 * Node's own resolver is wrapped once; every other request resolves as before.
 */
import Module from 'node:module';

let installed = false;

const isRelative = (request: string) => request.startsWith('./') || request.startsWith('../');

const notFound = (error: unknown) => error instanceof Error && 'code' in error && error.code === 'MODULE_NOT_FOUND';

export function resolveWebModules(): void {
  if (installed) return;
  const original: unknown = Reflect.get(Module, '_resolveFilename');
  if (typeof original !== 'function') throw new Error("Node's module resolver is not where the bench expects it");
  const resolve = (request: string, rest: unknown[]): unknown => Reflect.apply(original, Module, [request, ...rest]);
  Reflect.set(Module, '_resolveFilename', (request: unknown, ...rest: unknown[]) => {
    if (typeof request !== 'string') return resolve(String(request), rest);
    try {
      return resolve(request, rest);
    } catch (error) {
      if (!isRelative(request) || !notFound(error)) throw error;
      return resolve(`${request}.web`, rest);
    }
  });
  installed = true;
}
