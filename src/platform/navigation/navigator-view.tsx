import Box from '@mui/material/Box';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { useCubitState } from '../state/cubit-builder';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import { OverlayLayer } from './overlay-layer';
import { PageLayer } from './page-layer';
import type { Route } from './route';
import { RouteContext } from './route-context';
import { finishTransition, initialLayers, isCovered, nextLayers } from './route-layers';

// Content is built from its route alone, so a change of the stack does not rebuild the pages.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <RouteContext.Provider value={route}>{route.render()}</RouteContext.Provider>;
});

/**
 * Escape anywhere in the document. Dialogs and menus take theirs first (their
 * modal closes them through the same `dismiss`); a view that keeps Escape for
 * itself marks it with `preventDefault`.
 */
function listenForEscape(onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/**
 * Shows a navigator's stack: pages one above the other (only the top page, and
 * what lies under a dialog or a page still moving, stays in view), dialogs and
 * popup menus over them. While a page moves in or out, a tap lands on nothing:
 * a second quick tap on what was under the finger must not navigate again.
 * Views inside find the navigator with `useNavigator` and their own route with `useRoute`.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useCubitState(navigator);
  const [shown, setShown] = useState(() => ({ stack, layers: initialLayers(navigator.routes) }));
  if (shown.stack !== stack) setShown({ stack, layers: nextLayers(shown.layers, navigator.routes) });
  const { layers } = shown;
  const pageMoving = layers.some((layer) => layer.route.kind === 'page' && layer.phase !== 'settled');

  const finish = (route: Route) => setShown((current) => ({ ...current, layers: finishTransition(current.layers, route) }));
  const dismiss = (route: Route) => {
    if (route.dismissible && navigator.currentRoute === route) navigator.pop();
  };
  const onEscape = useEffectEvent(() => dismiss(navigator.currentRoute));
  useEffect(() => listenForEscape(() => onEscape()), []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {layers.map((layer, index) => {
          const common = {
            layer,
            covered: isCovered(layers, index),
            onTransitionDone: () => finish(layer.route),
            children: <RouteContent route={layer.route} />,
          };
          return layer.route.kind === 'page' ? (
            <PageLayer key={layer.route.id} {...common} />
          ) : (
            <OverlayLayer key={layer.route.id} {...common} onDismiss={() => dismiss(layer.route)} />
          );
        })}
      </Box>
      {pageMoving && <TapShield />}
    </NavigatorContext.Provider>
  );
}

/** Takes every tap over the whole window, above drawers and menus in their portals too. */
function TapShield() {
  return <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.tooltip + 1 }} />;
}
