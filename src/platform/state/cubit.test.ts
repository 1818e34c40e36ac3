/*
 * Drives a small Cubit subclass over value-compared points and checks what its listeners hear and
 * which state remains. Every move builds a fresh Point, so repeats are recognised by their fields
 * and not by reference. The tests subscribe through the stream, act, then compare the recorded
 * states with the cubit's current one.
 */
import type { ValueRecord } from '../../description/value-equality';
import { Cubit } from './cubit';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  valueFields() {
    return [this.x, this.y];
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, 0));
  }
  move(x: number, y: number) {
    this.emit(new Point(x, y));
  }
}

/**
 * Subscribing does not replay the current state, so the returned array starts empty and later
 * fills in place as the cubit emits.
 */
function heard(cubit: PointCubit) {
  const states: Point[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('Cubit', () => {
  it.each([
    ['a state equal by value to the current one is not delivered', [[0, 0]], []],
    ['a different state is delivered and becomes current', [[1, 2]], [[1, 2]]],
    ['repeating the same state delivers it once', [[1, 2], [1, 2], [3, 4]], [[1, 2], [3, 4]]],
    ['going back to an earlier state delivers it again', [[1, 2], [0, 0]], [[1, 2], [0, 0]]],
  ])('%s', (_, moves, delivered) => {
    const cubit = new PointCubit();
    const states = heard(cubit);
    for (const [x, y] of moves) cubit.move(x, y);
    expect(states.map((p) => [p.x, p.y])).toEqual(delivered);
    // With nothing delivered the cubit must still hold its initial [0, 0]; moves to [1, 2], [1,
    // 2], [3, 4] must leave it at [3, 4].
    expect(cubit.state.valueFields()).toEqual(delivered.at(-1) ?? [0, 0]);
  });

  it('ignores emits after close and keeps no listeners added later', () => {
    const cubit = new PointCubit();
    const before = heard(cubit);
    cubit.close();
    const after = heard(cubit);
    cubit.move(5, 5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.valueFields()).toEqual([0, 0]);
    expect([before, after]).toEqual([[], []]);
  });

  it('stops delivering to a listener once it unsubscribes', () => {
    const cubit = new PointCubit();
    const states: Point[] = [];
    const unsubscribe = cubit.stream.subscribe((state) => states.push(state));
    cubit.move(1, 1);
    unsubscribe();
    cubit.move(2, 2);
    expect(states).toHaveLength(1);
  });
});
