import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { colourProperties } from '../../core/theme/colourProperties';
import { colors } from '../../core/theme/colors';
import { frameAlignedRipple } from '../../controls/buttons/frameAlignedRipple';
import { touchAreaSx } from '../../controls/touchTargetSx';
import { rootFontSize } from './textScale';

export const appColors = {
  appBarBackground: colors.themeOrange,
  appBarForeground: colors.brandBlue,
  cursor: colors.cursor,
  selection: colors.selection,
} as const;

/** The app's theme; MUI's own texts come from `pack` once the locale's pack has loaded. */
export function createAppTheme(pack: Localization = {}): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: appColors.appBarBackground, contrastText: appColors.appBarForeground },
        secondary: { main: appColors.appBarForeground },
        background: { default: colors.white, paper: colors.white },
      },
      typography: { fontFamily: '"Kanit", sans-serif' },
      components: {
        // A quick tap's ripple is drawn with its click, not in the frame before it.
        MuiButtonBase: { defaultProps: { touchRippleRef: frameAlignedRipple } },
        // Every button takes taps over at least 48 by 48 px, whatever size it is drawn at.
        MuiButton: { styleOverrides: { root: { '&::after': touchAreaSx } } },
        MuiIconButton: { styleOverrides: { root: { '&::after': touchAreaSx } } },
        // So does every outlined field: a tap beside a 40 px field lands in it. Its hit area lies
        // beneath the input, which takes the taps on the text itself.
        MuiOutlinedInput: { styleOverrides: { root: { isolation: 'isolate', '&::after': { ...touchAreaSx, zIndex: -1 } } } },
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: appColors.appBarBackground, color: appColors.appBarForeground },
          },
        },
        MuiCssBaseline: {
          styleOverrides: {
            // The stylesheets' colours, as custom properties from the same table, and the text scale.
            ':root': { ...colourProperties, fontSize: rootFontSize },
            body: { backgroundColor: colors.white, caretColor: appColors.cursor },
            '::selection': { backgroundColor: appColors.selection },
            'input, textarea': { caretColor: appColors.cursor },
          },
        },
      },
    },
    pack,
  );
}
