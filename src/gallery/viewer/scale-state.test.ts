/*
 * Checks the rules behind a page's zoom: the double tap's cycle, the controller that passes state
 * changes to its listeners, the state read from a scale, and the sizes that fit or cover a page.
 * The controller test is one sequence in which each call builds on the state left by the last; the
 * others are tables of independent cases.
 */
import { containedSize } from '../../platform/screen/contained-size';
import { coverFactor } from '../../frame/views/scale-boundaries';
import { nextScaleState, ScaleStateController, scaleStateOfScale, type ScaleState } from './scale-state';

describe('nextScaleState', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('after %s comes %s', (state, next) => {
    expect(nextScaleState(state)).toBe(next);
  });
});

describe('ScaleStateController', () => {
  it('tells listeners of each change and who made it, once', () => {
    const controller = new ScaleStateController();
    const heard: [ScaleState, boolean][] = [];
    const stop = controller.subscribe((state, byGesture) => heard.push([state, byGesture]));
    controller.setScaleState('covering');
    // Setting the state it already has reaches no listener, so this repeat adds nothing to what
    // was heard.
    controller.setScaleState('covering');
    controller.setByGesture('zoomedOut');
    stop();
    // The state still changes after stop(), but the removed listener no longer hears of it.
    controller.setScaleState('initial');
    expect(heard).toEqual([['covering', false], ['zoomedOut', true]]);
    expect(controller.scaleState).toBe('initial');
  });
});

describe('scaleStateOfScale', () => {
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.004, 'initial'],
    [1.3, 'zoomedIn'],
    [0.7, 'zoomedOut'],
  ])('scale %d of initial 1 is %s', (scale, state) => {
    expect(scaleStateOfScale(scale, 1)).toBe(state);
  });
});

describe('scale boundaries', () => {
  // On the wide page the smaller ratio, 412 / 1920, gives 231.75 by 412, and 915 / 231.75 gives
  // the cover factor 3.948.
  it.each([
    ['a tall picture on a taller page', { width: 1080, height: 1920 }, { width: 412, height: 915 }, { width: 412, height: 732.44 }, 1.249],
    ['a tall picture on a wide page', { width: 1080, height: 1920 }, { width: 915, height: 412 }, { width: 231.75, height: 412 }, 3.948],
    ['a picture of the page’s shape', { width: 100, height: 200 }, { width: 50, height: 100 }, { width: 50, height: 100 }, 1],
  ])('%s', (_name, picture, page, contained, cover) => {
    const size = containedSize(picture, page);
    expect(size.width).toBeCloseTo(contained.width, 1);
    expect(size.height).toBeCloseTo(contained.height, 1);
    expect(coverFactor(picture, page)).toBeCloseTo(cover, 2);
  });
});
