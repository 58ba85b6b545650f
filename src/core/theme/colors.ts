/** The app's recurring colours, named once; pages, dialogs and the theme take them from here. */
export const colors = {
  /** Title bars of most pages. */
  appBarOrange: '#EE8620',
  /** Title bars of the farm pages. */
  farmGreen: '#0ECF09',
  /** The theme's app bar, and the sign-in button. */
  themeOrange: '#FA9400',
  /** The theme's app-bar foreground: the brand blue of links and headings. */
  brandBlue: '#0079C2',
  cursor: '#F81C00',
  /** Text selection, and the light blue behind page transitions and the home header. */
  selection: '#CDEDFE',
  white: '#ffffff',
  /** Text of the buttons whose colours no page fixes: over 6:1 on either orange, on white and on the form grey. */
  buttonText: 'rgba(0, 0, 0, 0.87)',
  /** Status icons of the result and confirmation dialogs. */
  successIcon: '#8BC34A',
  errorIcon: '#FF5252',
  questionIcon: '#FFAB40',
  warningIcon: '#FFEB3B',
  /** The session-expired notice's clock, and the negative button of a confirmation. */
  infoBlue: '#2196F3',
  /** The positive button of a confirmation. */
  dangerRed: '#FF5252',
  /** Headings of the home grid's groups that name no colour of their own. */
  groupHeading: '#111111',
} as const;
