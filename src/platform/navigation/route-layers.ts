import type { Route } from './route';

/** A route being shown: coming in, at rest, or leaving after its pop. */
export interface RouteLayer {
  readonly route: Route;
  readonly phase: 'entering' | 'settled' | 'exiting';
}

export function initialLayers(routes: readonly Route[]): RouteLayer[] {
  return routes.map((route) => ({ route, phase: 'settled' }));
}

/** The layers for a new stack: popped routes stay in place while they leave, new routes come in on top. */
export function nextLayers(layers: readonly RouteLayer[], routes: readonly Route[]): RouteLayer[] {
  const live = new Set(routes);
  const kept = layers.map((layer): RouteLayer => {
    if (!live.has(layer.route)) return layer.phase === 'exiting' ? layer : { route: layer.route, phase: 'exiting' };
    return layer.phase === 'exiting' ? { route: layer.route, phase: 'entering' } : layer;
  });
  const shown = new Set(layers.map((layer) => layer.route));
  return [...kept, ...routes.filter((route) => !shown.has(route)).map((route): RouteLayer => ({ route, phase: 'entering' }))];
}

/** After a layer's transition: an entering one is at rest, a leaving one is gone. */
export function finishTransition(layers: readonly RouteLayer[], route: Route): RouteLayer[] {
  return layers.flatMap((layer): RouteLayer[] => {
    if (layer.route !== route) return [layer];
    if (layer.phase === 'exiting') return [];
    return [{ route, phase: 'settled' }];
  });
}

/** A layer is hidden once a page at rest lies above it; pages still moving keep what is under them in view. */
export function isCovered(layers: readonly RouteLayer[], index: number): boolean {
  return layers.slice(index + 1).some((layer) => layer.route.kind === 'page' && layer.phase === 'settled');
}
