import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadOnShow } from './lazyComponent';

const Hello = ({ who }: { who: string }) => <Text testID="hello">hello {who}</Text>;

class Boundary extends Component<{ children: ReactNode }, { error: string }> {
  override state = { error: '' };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text testID="boundary">{this.state.error}</Text> : this.props.children;
  }
}

describe('loadOnShow', () => {
  it('draws nothing until the module arrives, then the component with its props', async () => {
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component in its first frame', async () => {
    const Lazy = loadOnShow(async () => ({ Hello }), 'Hello');
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy who="amy" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amy');
  });

  it('throws a failed load to the boundary and tries again at the next show', async () => {
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('bundle not found'))
      .mockResolvedValueOnce({ Hello });
    const Lazy = loadOnShow(load, 'Hello');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy who="amy" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('boundary')).toHaveTextContent('bundle not found');
    errors.mockRestore();
    render(<Lazy who="amy" />);
    await act(async () => undefined);
    expect(screen.getByTestId('hello')).toHaveTextContent('hello amy');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
