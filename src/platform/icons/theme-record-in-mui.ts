import type { ThemeRecord } from '../../description/theme-record';

// MUI themes made from a theme record carry it, so views below the frame (the icons) can read it too.
declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record this MUI theme was made from. */
    record?: ThemeRecord;
  }
  interface ThemeOptions {
    record?: ThemeRecord;
  }
}
