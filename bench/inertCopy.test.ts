/*
 * Runs a small bundle and its inert copy in a bare context whose stubs record calls, then compares
 * the copy's text with the original.
 */
import { runInNewContext } from 'node:vm';
import { inertCopy } from './inertCopy';

// A bundle as the bundler writes it: module definitions, then the start call.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},1,[0]);',
  'var o={__d:function(){return 2}};o.__d(0);',
  '__r(1);',
].join('\n');

describe('an inert copy of a bundle', () => {
  it('defines and runs nothing, where the bundle itself defines both modules and starts one', () => {
    const run = (source: string) => {
      const calls: string[] = [];
      runInNewContext(source, { __d: (_f: unknown, id: number) => calls.push(`define ${id}`), __r: (id: number) => calls.push(`run ${id}`) });
      return calls;
    };
    // The stubs never call the module functions, and o.__d is the bundle's own, so neither adds an
    // entry.
    expect(run(BUNDLE)).toEqual(['define 0', 'define 1', 'run 1']);
    expect(run(inertCopy(BUNDLE))).toEqual([]);
  });

  it('keeps the rest of the bytes, properties of the same name included', () => {
    const copy = inertCopy(BUNDLE);
    expect(copy).toContain('o.__d(0)');
    // Here the prefix line adds 66 characters, two renamed definitions 30 and the start call 12:
    // 108 in all.
    expect(copy.length - BUNDLE.length).toBeLessThan(200);
  });
});
