/*
 * Checks which states a cubit listener hears and how often, through the hook, the `CubitListener`
 * view and `CubitConsumer`. The hook's cases run both plainly and under StrictMode, whose repeated
 * mount effects would expose a state delivered twice. Each case collects the heard states in an
 * array, so order and repeats show as well.
 */
import { StrictMode, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider, useCubit } from './cubit-provider';
import { CubitListener, useCubitListener } from './cubit-listener';
import { CubitConsumer } from './cubit-consumer';
import { CounterCubit } from './test-cubits.fixture';

const modes: [string, (tree: ReactNode) => ReactNode][] = [
  ['plain', (tree) => tree],
  ['StrictMode', (tree) => <StrictMode>{tree}</StrictMode>],
];

describe.each(modes)('useCubitListener (%s)', (_, wrap) => {
  it('hears each delivered state once and never the initial state', () => {
    const cubit = new CounterCubit(0);
    const heard: number[] = [];
    render(wrap(<CubitListener cubit={cubit} listener={(state) => heard.push(state)} />));
    expect(heard).toEqual([]);
    act(() => {
      cubit.set(1);
      cubit.set(1);
      cubit.set(2);
    });
    expect(heard).toEqual([1, 2]);
  });

  // Effects of an earlier sibling run first. With a layout effect, 5 is set before the listener
  // subscribes, and it is heard because it differs from the 0 seen at build. With a plain effect
  // the subscription already exists. StrictMode's second round finds 5 already heard and stays
  // silent.
  it.each([
    ['layout effect', useLayoutEffect],
    ['effect', useEffect],
  ])('hears a state emitted from an earlier sibling\'s %s, once', (_, useSomeEffect) => {
    const heard: number[] = [];
    function Loader() {
      const cubit = useCubit(CounterCubit);
      useSomeEffect(() => cubit.set(5), [cubit]);
      return null;
    }
    function Listener() {
      useCubitListener(useCubit(CounterCubit), (state) => heard.push(state));
      return null;
    }
    render(
      wrap(
        <CubitProvider value={new CounterCubit(0)}>
          <Loader />
          <Listener />
        </CubitProvider>,
      ),
    );
    expect(heard).toEqual([5]);
  });

  it('calls the listener of the latest build', () => {
    const cubit = new CounterCubit(0);
    const heard: string[] = [];
    function Tagged() {
      const [tag, setTag] = useState('a');
      // The callback closes over `tag`, so a listener held from the first build would report "a1"
      // and not "b1".
      useCubitListener(cubit, (state) => heard.push(`${tag}${state}`));
      return <button onClick={() => setTag('b')}>tag</button>;
    }
    render(wrap(<Tagged />));
    fireEvent.click(screen.getByText('tag'));
    act(() => cubit.set(1));
    expect(heard).toEqual(['b1']);
  });

  it('stops hearing after unmount', () => {
    const cubit = new CounterCubit(0);
    const heard: number[] = [];
    const view = render(wrap(<CubitListener cubit={cubit} listener={(state) => heard.push(state)} />));
    view.unmount();
    // The subscription ends with the view, so this state has no one to reach.
    cubit.set(3);
    expect(heard).toEqual([]);
  });

  it('hears the states of an owned cubit, one per state', () => {
    const heard: number[] = [];
    function Listener() {
      const cubit = useCubit(CounterCubit);
      useCubitListener(cubit, (state) => heard.push(state));
      // Reads the cubit's state at the click, so two clicks deliver 1 and then 2.
      return <button onClick={() => cubit.set(cubit.state + 1)}>next</button>;
    }
    render(
      wrap(
        <CubitProvider create={() => new CounterCubit(0)}>
          <Listener />
        </CubitProvider>,
      ),
    );
    fireEvent.click(screen.getByText('next'));
    fireEvent.click(screen.getByText('next'));
    expect(heard).toEqual([1, 2]);
  });
});

// The builder shows 0 at once, but the listener's list starts with 4, the first state delivered
// after mounting.
describe('CubitConsumer', () => {
  it('builds from every state and hears each delivered one once', () => {
    const cubit = new CounterCubit(0);
    const heard: number[] = [];
    render(
      <StrictMode>
        <CubitConsumer cubit={cubit} listener={(state) => heard.push(state)} builder={(state) => <p>count {state}</p>} />
      </StrictMode>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.set(4));
    expect(screen.getByText('count 4')).toBeInTheDocument();
    expect(heard).toEqual([4]);
  });
});
