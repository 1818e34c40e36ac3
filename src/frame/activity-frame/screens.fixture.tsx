// For tests: screens mounted the way the root app mounts them.
import { render } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { StorePromptHelper } from './store-prompt-helper';
import type { AppDescription } from '../../description/app-description';
import { ScreenProviders, type ProvidersProps } from '../screen-providers';
import { Navigator, type NavigatorObserver } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';

// The root app hands the settings over once per process; every screen checks them.
export function givePromptSettings(description: AppDescription): void {
  const helper = StorePromptHelper.instance;
  try {
    helper.checkStorePrompt();
  } catch {
    helper.setPromptSettings(description.storePrompt);
  }
}

export interface ScreensOptions {
  readonly description: AppDescription;
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The providers around the navigator: the frame's own, or the whole app's from a layer that has them. */
  readonly providers?: ComponentType<ProvidersProps>;
}

export function renderScreens({ description, routes, initialRoute, observers, providers: Providers = ScreenProviders }: ScreensOptions) {
  givePromptSettings(description);
  const navigator = new Navigator({ routes: new Map(Object.entries(routes)), initialRoute, observers });
  const view = render(
    <StrictMode>
      <Providers description={description}>
        <NavigatorView navigator={navigator} />
      </Providers>
    </StrictMode>,
  );
  return { navigator, view, routeNames: () => navigator.routes.map((route) => route.name ?? route.kind) };
}
