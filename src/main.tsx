import { Provider as StoreProvider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { initialiseApp, startFirebase } from './ads_analytics/ads-analytics-start-up';
import { registerServiceWorker } from './platform/offline/service-worker-registration';
import { rootErrorHandlers } from './shell/crash-reporting';
import { RootApp } from './shell/root/root-app';
import { startApp } from './shell/start-up';

startApp({
  initialiseApp,
  startFirebase,
  runRootApp: (description) => {
    // The provider container of the app's shared values (the storefront's) wraps the root.
    createRoot(document.getElementById('root')!, rootErrorHandlers).render(
      <StoreProvider>
        <RootApp description={description} />
      </StoreProvider>,
    );
  },
});

// Keeps the pictures viewable offline once they have been seen.
void registerServiceWorker();
