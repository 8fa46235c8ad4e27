/*
 * Checks a component whose module is fetched on demand: one fetch shared by preload and render, no
 * waiting view once loaded, and a new fetch after a failure. The tests hold the load open and
 * settle it by hand, so they can look at the screen before and after the module arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Detail({ label = 'detail' }: { label?: string }) {
  return <Text>{label}</Text>;
}
const Waiting = () => <Text>waiting</Text>;

/**
 * React catches render errors only through a class component, so this one can't be a function.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** A module load the test answers by hand. */
function heldLoad() {
  const answers: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Detail }>((resolve, reject) => {
        // Answers are stored in call order, so `answer(1)` settles the second fetch; an answer
        // exists only once `load` has been called.
        answers.push({ arrive: () => resolve({ default: Detail }), fail: reject });
      }),
  );
  return { load, answer: (i = 0) => answers[i] };
}

describe('lazyComponent', () => {
  it('fetches the module once, whether preloaded or rendered first, waiting meanwhile', async () => {
    const { load, answer } = heldLoad();
    const Lazy = lazyComponent(load, Waiting);

    void Lazy.preload();
    await render(<Lazy label="first" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // Inside `act`, so the render that follows the arrival is finished before the next check.
    await act(async () => answer().arrive());
    expect(screen.getByText('first')).toBeOnTheScreen();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once loaded renders the module in the first pass, never the waiting view', async () => {
    const { load, answer } = heldLoad();
    const Lazy = lazyComponent(load, Waiting);
    const preloaded = Lazy.preload();
    // The load must be answered before the await below, which would otherwise never end.
    answer().arrive();
    await preloaded;

    // A check of the final screen would miss a waiting view shown for a moment; the spy records
    // even a single render of it.
    const Spy = jest.fn(Waiting);
    const Direct = lazyComponent(() => Promise.resolve({ default: Detail }), Spy);
    await Direct.preload();
    await render(
      <>
        <Lazy label="at once" />
        <Direct label="direct" />
      </>,
    );
    expect(Spy).not.toHaveBeenCalled();
    expect(screen.getByText('direct')).toBeOnTheScreen();
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('throws a failed fetch to the error boundary, and the next mount fetches again', async () => {
    const { load, answer } = heldLoad();
    const Lazy = lazyComponent(load, Waiting);
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    await act(async () => answer(0).fail(new Error('chunk not loaded')));
    expect(screen.getByText('failed')).toBeOnTheScreen();

    // A fresh boundary is needed, since the first one stays in its failed state.
    await render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(1).arrive());
    expect(screen.getByText('detail')).toBeOnTheScreen();
  });
});
