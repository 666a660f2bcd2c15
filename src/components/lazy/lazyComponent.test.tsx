/*
 * Covers components that load on first show and children that stay mounted once shown. The loaders
 * are promises the tests settle themselves, and each settling is wrapped in an async act so that
 * the promise callbacks and the state update they cause are done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { loadOnShow, MountedOnceShown } from './lazyComponent';

const Hello = ({ who }: { who: string }) => <Text testID="hello">hello {who}</Text>;

describe('loadOnShow', () => {
  it('draws nothing until the module arrives, then the component with its props', async () => {
    // Assigned when load is called, which happens in the effect of the first render, so it can
    // only be used after render.
    let arrive!: (m: { Hello: typeof Hello }) => void;
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((resolve) => (arrive = resolve)));
    const Lazy = loadOnShow(load, 'Hello');
    render(<Lazy who="amy" />);
    expect(screen.queryByTestId('hello')).toBeNull();
    await act(async () => arrive({ Hello }));
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amy');
    // A second show draws at once, without loading again.
    render(<Lazy who="ben" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('hello ben');
    // The loaded component is kept in the closure loadOnShow made, so the second instance finds it
    // there without a call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component in its first frame', async () => {
    const Lazy = loadOnShow(async () => ({ Hello }), 'Hello');
    Lazy.preload();
    // Gives the preload's promises time to settle; otherwise the first frame would still be the
    // empty view.
    await act(async () => undefined);
    render(<Lazy who="amy" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amy');
  });

  it('keeps the empty view when a load fails, asks again while shown and at the next show, and never throws', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('bundle not found'))
      .mockRejectedValueOnce(new Error('bundle not found'))
      .mockRejectedValueOnce(new Error('bundle not found'))
      .mockResolvedValueOnce({ Hello });
    const Lazy = loadOnShow(load, 'Hello');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const first = render(<Lazy who="amy" />);
      await act(async () => undefined);
      expect(screen.queryByTestId('hello')).toBeNull();
      // Two more attempts while shown, a second apart; then it waits for the next show.
      await act(async () => jest.advanceTimersByTime(1000));
      // A separate step is needed because the next retry timer is set only after the previous
      // failure has been handled; one jump of 2000 ms would end before the third attempt.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => jest.advanceTimersByTime(5000));
      // The extra 5000 ms would have exposed a fourth attempt.
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('hello')).toBeNull();
      // Only the error's name is logged, not its message.
      expect(warn).toHaveBeenCalledWith('Hello could not be loaded: Error');
      first.unmount();
      // A new mount starts a new round of attempts; the failed promise was cleared, so load runs a
      // fourth time and succeeds.
      render(<Lazy who="amy" />);
      await act(async () => undefined);
      expect(screen.getByTestId('hello')).toHaveTextContent('hello amy');
      expect(load).toHaveBeenCalledTimes(4);
    } finally {
      // Restored in finally so that a failed check doesn't leave fake timers or a silenced console
      // to later tests.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('MountedOnceShown', () => {
  it('mounts its children the first time they are shown and keeps them mounted after', () => {
    const mounts = jest.fn();
    const Probe = () => {
      // The empty dependency list makes this count mounts and not renders, so a remount on hiding
      // or showing would raise it.
      useEffect(() => mounts(), []);
      return <Text testID="probe">probe</Text>;
    };
    const at = (shown: boolean) => (
      <MountedOnceShown shown={shown}>
        <Probe />
      </MountedOnceShown>
    );
    const view = render(at(false));
    expect(screen.queryByTestId('probe')).toBeNull();
    view.rerender(at(true));
    view.rerender(at(false));
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
