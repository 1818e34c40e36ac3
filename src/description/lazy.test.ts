/*
 * Checks when lazy calls its builder: not on creation, once for repeated reads, and again after a
 * throw.
 */
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on the first read only and answers the same object after', () => {
    const build = vi.fn(() => ({}));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed build', () => {
    // Throws on the first call and returns 1 afterwards.
    const build = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    }).mockReturnValue(1);
    const value = lazy(build);
    expect(value).toThrow('boom');
    expect(value()).toBe(1);
  });
});
