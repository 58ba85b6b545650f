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
  black: '#000000',

  // Page surfaces and frames.
  /** Behind the product and package forms. */
  formBackground: '#F5F7F8',
  /** Thin dividers, and the outline of the home tiles. */
  dividerGrey: '#E0E0E0',
  /** The divider of lists and dialogs drawn over white. */
  listDivider: 'rgba(0, 0, 0, 0.12)',
  /** The thin frame of information cards, form sections and videos. */
  cardFrame: '#E4E8E9',
  /** The rule beside the nested items of a product's additional information. */
  nestedInfoRule: '#C9D3D8',
  /** The outline of the square picture and preview buttons. */
  squareButtonBorder: '#B0BEC5',
  cardShadow: 'rgba(0, 0, 0, 0.08)',
  /** The shadow of bottom sheets and the NFC panel, and the soft layer of a dialog button's. */
  sheetShadow: 'rgba(0, 0, 0, 0.15)',
  /** The shadow of a dialog button and of the notification bar. */
  raisedShadow: 'rgba(0, 0, 0, 0.3)',
  /** Black at 150/255 behind the loading indicator. */
  loadingScrim: 'rgba(0, 0, 0, 0.588)',
  /** The grey over the page behind the demo reset's scan dialog. */
  resetScanBarrier: 'rgba(158, 158, 158, 0.45)',
  notificationBackground: 'rgba(48, 48, 48, 0.94)',

  // Texts and glyphs.
  /**
   * The dark text of lists, fields and switch labels, and of the buttons whose colours no page
   * fixes: over 6:1 on either orange, on white and on the form grey.
   */
  textPrimary: 'rgba(0, 0, 0, 0.87)',
  /** The magnifier of the search fields. */
  searchIcon: 'rgba(0, 0, 0, 0.54)',
  /** Values of the detail rows and texts of the product form. */
  valueText: '#123347',
  /** Labels and leading glyphs of the detail rows and product fields. */
  detailLabel: '#6FA2C1',
  /** Links inside product information. */
  linkGreen: '#39B92C',
  /** Titles of the information cards, and the picture count. */
  cardTitle: '#545454',
  /** Quiet glyphs: the add-picture plus and the pull-to-refresh indicator. */
  quietIcon: '#607D8B',
  /** The glyph of an empty list. */
  emptyListIcon: '#BDBDBD',
  /** The remove, delete and clear glyphs. */
  removeRed: '#F44336',
  /** The pen of a card's edit button. */
  editBlue: '#2196F3',
  /** The prompt of the NFC panel. */
  panelPrompt: '#424242',
  /** The home header's role line, and the close button of the product choice. */
  secondaryText: '#37474F',
  homeUserName: '#0D2B45',
  tileLabel: '#263238',
  tileShadow: 'rgba(0, 61, 99, 0.08)',
  /** The home header's light blue (`selection`) fading out downwards. */
  homeHeaderFade: 'rgba(205, 237, 254, 0.6)',
  homeHeaderClear: 'rgba(205, 237, 254, 0)',
  homeHeaderButtonShadow: 'rgba(0, 0, 0, 0.18)',
  /** The chosen row of the MSVT picker. */
  selectedItem: '#1565C0',
  /** The NFC banner of the farm scan page, light corner to dark. */
  farmScanLight: '#FFB74D',
  farmScanDark: '#F57C00',
  /** The success glyph of a card check. */
  cardVerified: '#4CAF50',
  /** The image source sheet's actions. */
  sheetActionBlue: '#007AFF',
  sheetActionRed: '#FF3B30',

  // Product lines of a package.
  packageCardBorder: '#D7DCE1',
  packageCardTitle: '#746860',
  /** The outlined circle holding a line's amount. */
  packageAmount: '#009DF8',

  // Controls.
  /** The label of a dialog button that names no colour. */
  dialogButtonLabel: 'rgba(0, 0, 0, 0.26)',
  dialogButtonHover: '#fafafa',
  swipeDelete: '#FF2927',
  switchTrackOn: '#8BC34A',
  switchTrackOff: '#BDBDBD',
  switchTrackDisabled: '#9E9E9E',
  switchTrackShadow: 'rgba(0, 0, 0, 0.2)',
  switchThumbShadow: 'rgba(0, 0, 0, 0.25)',
  /** The QR camera's frame around the scan window, and the dimmed view outside it. */
  qrOutline: 'rgba(3, 169, 244, 0.5)',
  qrMask: 'rgba(0, 0, 0, 0.5)',

  // Form fields.
  fieldLabel: '#009DF8',
  /** The asterisk of a required field. */
  fieldRequired: '#F44336',
  fieldFocusedOutline: '#F86200',
  fieldEnabledOutline: 'rgba(0, 0, 0, 0.12)',
  fieldDisabledOutline: '#000000',
  fieldError: '#FF5252',
  fieldHint: 'rgba(0, 0, 0, 0.26)',
  /** The arrow of a dropdown field. */
  dropdownArrow: '#F86200',

  /** Status icons of the result and confirmation dialogs. */
  successIcon: '#8BC34A',
  errorIcon: '#FF5252',
  questionIcon: '#FFAB40',
  warningIcon: '#FFEB3B',
  /** The session-expired notice's clock, the negative button of a confirmation and the NFC panel's close. */
  infoBlue: '#2196F3',
  /** The positive button of a confirmation. */
  dangerRed: '#FF5252',
  /** Headings of the home grid's groups that name no colour of their own. */
  groupHeading: '#111111',
} as const;
