import { createTheme, type Theme } from '@mui/material/styles';
import { localePack, type AppLocale } from './appLocale';

export const appColors = {
  appBarBackground: '#FA9400',
  appBarForeground: '#0079C2',
  cursor: '#F81C00',
  selection: '#CDEDFE',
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
