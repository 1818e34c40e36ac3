import { createRoot, hydrateRoot } from 'react-dom/client';
import { initialiseApp, startFirebase } from './ads_analytics/ads-analytics-start-up';
import { registerServiceWorker } from './platform/offline/service-worker-registration';
import { routeNameInLocation } from './platform/navigation/browser-history-sync';
import { rootErrorHandlers } from './shell/crash-reporting';
import {
  clearPrerenderedScreen,
  hasPrerenderedScreen,
  markFirstScreenLive,
  prerenderFits,
  removePrerenderedScreen,
} from './shell/root/prerendered-screen';
import { rootView } from './shell/root/root-view';
import { startApp } from './shell/start-up';

const root = document.getElementById('root')!;

startApp({
  initialiseApp,
  startFirebase,
  runRootApp: (description) => {
    const restoredRoute = routeNameInLocation(window.location);
    const view = rootView(description, restoredRoute, () => markFirstScreenLive(root));
    // The build drew the initial route's first screen into the page: the root view takes that markup over.
    if (hasPrerenderedScreen(root) && prerenderFits(restoredRoute, description.initialRoute)) {
      hydrateRoot(root, view, rootErrorHandlers);
      return;
    }
    clearPrerenderedScreen(root);
    createRoot(root, rootErrorHandlers).render(view);
  },
  abandonFirstScreen: () => removePrerenderedScreen(root),
});

// Keeps the pictures viewable offline once they have been seen.
void registerServiceWorker();
