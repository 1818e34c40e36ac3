/*
 * Checks the pure functions that turn a changing route stack into layers with phases, and the rule
 * for which layers are hidden. Each case starts from initialLayers, where everything is 'settled',
 * and chains nextLayers and finishTransition as a push or pop would.
 */
import { createRoute, type RouteKind } from './route';
import { finishTransition, initialLayers, isCovered, nextLayers, type RouteLayer } from './route-layers';

/**
 * Each call makes a route with an id of its own, so two pages never compare as equal, even in
 * toEqual's deep comparison.
 */
const route = (kind: RouteKind = 'page') => createRoute({ kind, render: () => kind });
const [home, gallery, viewer] = [route(), route(), route()];
const dialog = route('dialog');
const phases = (layers: readonly RouteLayer[]) => layers.map((layer) => [layer.route, layer.phase]);

describe('route layers', () => {
  it('bring a pushed route in on top and keep a popped one in place while it leaves', () => {
    const start = initialLayers([home, gallery]);
    const pushed = nextLayers(start, [home, gallery, viewer]);
    expect(phases(pushed)).toEqual([
      [home, 'settled'],
      [gallery, 'settled'],
      [viewer, 'entering'],
    ]);
    // The push is finished first, so viewer is 'settled' when the shorter stack drops it and turns
    // it to 'exiting'.
    const popped = nextLayers(finishTransition(pushed, viewer), [home, gallery]);
    expect(phases(popped)).toEqual([
      [home, 'settled'],
      [gallery, 'settled'],
      [viewer, 'exiting'],
    ]);
    expect(phases(finishTransition(popped, viewer))).toEqual([
      [home, 'settled'],
      [gallery, 'settled'],
    ]);
  });

  // The leaving gallery keeps its index, and viewer, unknown to the old layers, is appended after
  // it.
  it('put a route pushed while another leaves above the leaving one', () => {
    const leaving = nextLayers(initialLayers([home, gallery]), [home]);
    expect(phases(nextLayers(leaving, [home, viewer]))).toEqual([
      [home, 'settled'],
      [gallery, 'exiting'],
      [viewer, 'entering'],
    ]);
  });

  it.each<[string, RouteLayer[], boolean[]]>([
    ['only the top page shows', initialLayers([home, gallery]), [true, false]],
    ['a dialog leaves the page under it in view', initialLayers([home, gallery, dialog]), [true, false, false]],
    [
      'a page still coming in leaves the one under it in view',
      nextLayers(initialLayers([home, gallery]), [home, gallery, viewer]),
      [true, false, false],
    ],
    ['a leaving page uncovers the one under it', nextLayers(initialLayers([home, gallery]), [home]), [false, false]],
  ])('%s', (_, layers, covered) => {
    // Only layers above an index count, so the last is never covered. With [home, gallery,
    // dialog], gallery covers home, but the dialog is no page and covers nothing.
    expect(layers.map((__, index) => isCovered(layers, index))).toEqual(covered);
  });
});
