import { PANELS } from './panelTable';

// The loader each panel is built with, by the name it reads from its module.
const mockLoaders = new Map<string, () => Promise<Record<string, unknown>>>();
jest.mock('../components/lazy/lazyComponent', () => ({
  loadOnShow: (load: () => Promise<Record<string, unknown>>, name: string) => {
    mockLoaders.set(name, load);
    return name;
  },
}));

/** A function or class component, or a wrapped one (`memo`, `forwardRef`). */
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the web panel list', () => {
  it('has a loader for every panel, each bringing the panel component from its own module', async () => {
    const { panelComponents } = jest.requireActual<typeof import('./panelComponents')>('./panelComponents');
    expect(Object.keys(panelComponents).sort()).toEqual(Object.keys(PANELS).sort());
    expect([...mockLoaders.keys()].sort()).toEqual(Object.keys(PANELS).sort());
    for (const [name, load] of mockLoaders) {
      const module = await load();
      expect([name, isComponent(module[name])]).toEqual([name, true]);
    }
  });
});
