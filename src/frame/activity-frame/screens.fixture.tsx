// For tests: screens mounted the way the root app mounts them.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { StorePromptHelper } from './store-prompt-helper';
import type { AppDescription } from '../../description/app-description';
import { AppDescriptionContext } from '../app-description-context';
import { toMuiTheme } from '../theme/mui-theme';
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
}

export function renderScreens({ description, routes, initialRoute, observers }: ScreensOptions) {
  givePromptSettings(description);
  const navigator = new Navigator({ routes: new Map(Object.entries(routes)), initialRoute, observers });
  const view = render(
    <StrictMode>
      <AppDescriptionContext.Provider value={description}>
        <ThemeProvider theme={toMuiTheme(description.theme)}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppDescriptionContext.Provider>
    </StrictMode>,
  );
  return { navigator, view, routeNames: () => navigator.routes.map((route) => route.name ?? route.kind) };
}
