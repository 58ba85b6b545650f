import { createTheme, type Theme } from '@mui/material/styles';
import { colors } from '../../core/theme/colors';
import { localePack, type AppLocale } from './appLocale';

export const appColors = {
  appBarBackground: colors.themeOrange,
  appBarForeground: colors.brandBlue,
  cursor: colors.cursor,
  selection: colors.selection,
} as const;

export function createAppTheme(locale: AppLocale): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: appColors.appBarBackground, contrastText: appColors.appBarForeground },
        secondary: { main: appColors.appBarForeground },
        background: { default: '#ffffff', paper: '#ffffff' },
      },
      typography: { fontFamily: '"Kanit", sans-serif' },
      components: {
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: appColors.appBarBackground, color: appColors.appBarForeground },
          },
        },
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: '#ffffff', caretColor: appColors.cursor },
            '::selection': { backgroundColor: appColors.selection },
            'input, textarea': { caretColor: appColors.cursor },
          },
        },
      },
    },
    localePack(locale),
  );
}
