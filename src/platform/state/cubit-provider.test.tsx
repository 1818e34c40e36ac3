/*
 * Checks how views find cubits by class and who closes them. Lookups walk the chain of providers
 * outwards, matching subclasses too. A cubit made through `create` belongs to its provider and is
 * closed after unmount, while one passed as `value` stays open. StrictMode cases make sure its
 * rehearsed unmount neither closes the owned cubit nor makes a second.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { CubitProvider, useCubit } from './cubit-provider';
import { useCubitState } from './cubit-builder';
import { CounterCubit, LabelCubit } from './test-cubits.fixture';

/**
 * An empty subclass is enough, since lookups compare prototypes: it answers for `CounterCubit`,
 * but a plain `CounterCubit` does not answer for it.
 */
class DoubledCounterCubit extends CounterCubit {}

function ShowBoth() {
  const count = useCubitState(useCubit(CounterCubit));
  const label = useCubitState(useCubit(LabelCubit));
  return <p>{`${label} ${count}`}</p>;
}

describe('CubitProvider and useCubit', () => {
  it('finds several cubits by their classes, the nearest one of a class first', () => {
    render(
      <CubitProvider value={new CounterCubit(1)}>
        <CubitProvider value={new LabelCubit('outer')}>
          <CubitProvider value={new DoubledCounterCubit(2)}>
            <ShowBoth />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    // The count comes from the inner subclass cubit, 2 and not 1; the label lookup passes over
    // that cubit to the next provider.
    expect(screen.getByText('outer 2')).toBeInTheDocument();
  });

  it('does not answer a base-class cubit for a lookup of its subclass', () => {
    function ReadDoubled() {
      return <p>{useCubit(DoubledCounterCubit).state}</p>;
    }
    expect(() =>
      render(
        <CubitProvider value={new CounterCubit(1)}>
          <ReadDoubled />
        </CubitProvider>,
      ),
    ).toThrow('No DoubledCounterCubit is provided above this view');
  });

  it('fails clearly when no cubit of the class is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <CubitProvider value={new CounterCubit()}>
          <ShowBoth />
        </CubitProvider>,
      ),
    ).toThrow('No LabelCubit is provided above this view; wrap it in a CubitProvider of one.');
  });

  describe.each([
    ['plain', false],
    ['StrictMode', true],
  ])('an owned cubit (%s)', (_, strict) => {
    function mount() {
      const created: CounterCubit[] = [];
      const seen: CounterCubit[] = [];
      function Probe() {
        const cubit = useCubit(CounterCubit);
        // Without a dependency list this runs after every render of the probe, so the last entry
        // of `seen` is the cubit currently in use.
        useEffect(() => {
          seen.push(cubit);
        });
        return <p>{useCubitState(cubit)}</p>;
      }
      const tree = () => (
        <CubitProvider create={() => created[created.push(new CounterCubit(7)) - 1]}>
          <Probe />
        </CubitProvider>
      );
      const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
      const view = render(wrap(tree()));
      return { view, created, live: () => seen.at(-1)!, rebuild: () => view.rerender(wrap(tree())) };
    }

    it('makes one cubit, open and working while mounted, and closes it on unmount', async () => {
      const { view, created, live } = mount();
      // Closing is decided in a microtask after an unmount, including StrictMode's rehearsed one.
      // Waiting here lets that check run before the cubit is expected to be open.
      await Promise.resolve();
      expect(created).toEqual([live()]);
      expect(live().isClosed).toBe(false);
      act(() => live().set(8));
      expect(screen.getByText('8')).toBeInTheDocument();
      view.unmount();
      await Promise.resolve();
      expect(live().isClosed).toBe(true);
    });

    it('keeps one cubit when the provider is built again with a new create function', () => {
      const { created, live, rebuild } = mount();
      const before = live();
      const count = created.length;
      act(() => before.set(9));
      // Builds the tree anew with a fresh `create` closure, which the provider ignores because it
      // keeps the holder from its first render.
      rebuild();
      expect(live()).toBe(before);
      expect(created).toHaveLength(count);
      expect(screen.getByText('9')).toBeInTheDocument();
    });
  });

  it('leaves a cubit given by value open on unmount', async () => {
    const cubit = new CounterCubit();
    const view = render(
      <StrictMode>
        <CubitProvider value={cubit}>
          <ShowCount />
        </CubitProvider>
      </StrictMode>,
    );
    view.unmount();
    // Gives a queued close the chance to run, so that an open cubit here means none was queued.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(false);
  });

  it('lets a child start work on the owned cubit from its own effect', () => {
    function Starter() {
      const cubit = useCubit(CounterCubit);
      // A child's effect runs before its provider's, so the cubit must already exist from
      // rendering when 42 is set.
      useEffect(() => cubit.set(42), [cubit]);
      return <ShowCount />;
    }
    render(
      <StrictMode>
        <CubitProvider create={() => new CounterCubit()}>
          <Starter />
        </CubitProvider>
      </StrictMode>,
    );
    expect(screen.getByText('42')).toBeInTheDocument();
  });
});

function ShowCount() {
  return <p>{useCubitState(useCubit(CounterCubit))}</p>;
}
