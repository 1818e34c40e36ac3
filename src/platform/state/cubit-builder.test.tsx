/*
 * Checks that `CubitBuilder` draws the starting state and then draws once per delivered state.
 */
import { act, render, screen } from '@testing-library/react';
import { CubitBuilder } from './cubit-builder';
import { CounterCubit } from './test-cubits.fixture';

describe('CubitBuilder', () => {
  it('builds from the current state and again for each delivered state only', () => {
    const cubit = new CounterCubit(1);
    const builds: number[] = [];
    render(
      <CubitBuilder
        cubit={cubit}
        builder={(state) => {
          builds.push(state);
          return <p>value {state}</p>;
        }}
      />,
    );
    // Setting the state it already has must not cause a build, so `builds` ends as 1, 2 and not 1,
    // 1, 2.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    expect(screen.getByText('value 2')).toBeInTheDocument();
    expect(builds).toEqual([1, 2]);
  });
});
