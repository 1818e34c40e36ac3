/*
 * Wraps a screen in the description context and the MUI theme made from that description. The CSS
 * baseline sits inside the theme provider because its global styles are taken from the theme.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { AppDescription } from '../description/app-description';
import { AppDescriptionContext } from './app-description-context';
import { toMuiTheme } from './theme/mui-theme';

export interface ProvidersProps {
  readonly description: AppDescription;
  readonly children: ReactNode;
}

/** What every screen finds above it: the description and the app theme. */
export function ScreenProviders({ description, children }: ProvidersProps) {
  // Rebuilt when the theme record changes, not for every new description object.
  const theme = useMemo(() => toMuiTheme(description.theme), [description.theme]);
  return (
    <AppDescriptionContext.Provider value={description}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </AppDescriptionContext.Provider>
  );
}
