/*
 * Turns a theme record into an MUI theme and gives components the record back. Colours become CSS
 * strings for the palette, text styles become typography variants, and the card and bar styles
 * become component overrides. The record itself is stored in the theme, which is where
 * `useThemeRecord` finds it under the nearest provider. The import below is there for its side
 * effect of loading the font faces.
 */
import './fonts';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../description/color';
import { primaryOrSurface } from '../../description/color-scheme';
import { textRoles, type TextRole } from '../../description/text-theme';
import type { ThemeRecord } from '../../description/theme-record';
import type {} from '../../platform/icons/theme-record-in-mui';

/**
 * The MUI theme of a theme record. Typography variants take the main text
 * styles without their colour, so text on bars and buttons keeps the colour
 * its container gives it; the record rides along as `theme.record`.
 */
export function toMuiTheme(record: ThemeRecord): Theme {
  const scheme = record.colorScheme;
  // One entry per text role, keyed by the role's name, which MUI reads as the variant's name.
  // These are spread after the general font family below and so add to it.
  const typography = Object.fromEntries(
    textRoles.map((role): [TextRole, object] => {
      const { fontFamily, fontSize, fontWeight, fontStyle } = record.textTheme.style(role).toCss();
      return [role, { fontFamily, fontSize, fontWeight, fontStyle }];
    }),
  );
  // May be undefined. The bar's background then falls back to the scheme and its text colour to
  // the primary icon style; each also falls back by itself when just that colour is unset.
  const appBar = record.appBarStyle;
  return createTheme({
    record,
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), dark: cssColor(scheme.primaryVariant), contrastText: cssColor(scheme.onPrimary) },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.background) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(record.cardStyle.color),
            borderRadius: record.cardStyle.shape.cornerRadius,
            border: record.cardStyle.shape.cssBorder(),
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBar?.color ?? primaryOrSurface(scheme)),
            color: cssColor(appBar?.iconStyle.color ?? record.primaryIconStyle.color),
          },
        },
      },
    },
  });
}

/** The theme record of the nearest MUI theme made by `toMuiTheme`. */
export function useThemeRecord(): ThemeRecord {
  // Outside a provider MUI hands out its default theme, which has no record, so this throws
  // instead of letting undefined reach the caller.
  const record = useTheme().record;
  if (record === undefined) throw new Error('useThemeRecord: the current MUI theme was not made by toMuiTheme');
  return record;
}
