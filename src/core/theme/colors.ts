/** The app's recurring colours, named once; pages, dialogs and the theme take them from here. */
export const colors = {
  /** Title bars of most pages, their add buttons, and the tag editor's confirm button. */
  appBarOrange: '#EE8620',
  /** The tag editor's confirm button under the pointer. */
  appBarOrangeHover: '#D9751A',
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
  /** Thin dividers, the lines of the tag table, and the outline of the home tiles. */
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
  /** The shadow of bottom sheets, the NFC panel and an opened customer card, and the soft layer of a dialog button's. */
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
  /** Values of the detail rows, texts of the product form, and the tracing detail's titles. */
  valueText: '#123347',
  /** Labels and leading glyphs of the detail rows and product fields, and the tracing detail's section headings. */
  detailLabel: '#6FA2C1',
  /** Links inside product information. */
  linkGreen: '#39B92C',
  /** Titles of the information cards, and the picture count. */
  cardTitle: '#545454',
  /** Quiet glyphs: the add-picture plus and the pull-to-refresh indicator. */
  quietIcon: '#607D8B',
  /** The glyph of an empty list. */
  emptyListIcon: '#BDBDBD',
  /** The label of the rows whose value stands under it. */
  infoLabel: '#8BA0AC',
  /** The text of an expandable section, and its toggle: minus to close, plus to open. */
  expandableText: '#2F4F4F',
  expandableCollapse: '#FF4C3D',
  expandableExpand: '#39B92C',
  /** The chosen customer of the customer picker. */
  chosenCustomer: '#EEEEEE',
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
  /** The package list: a chosen package's name, and each kind's word. */
  chosenPackage: '#2196F3',
  packageKindSingle: '#F44336',
  packageKindCombo: '#2196F3',
  packageKindFree: '#4CAF50',
  /** The frame of the parent stamp's code, and the grey over the page behind its scan card. */
  parentTagFrame: '#BDBDBD',
  parentTagScanBarrier: 'rgba(158, 158, 158, 0.6)',

  // The tag editor.
  tagTableHeader: '#F5F5F5',
  tagTableClearAll: '#616161',
  tagTableRemove: '#FF5252',
  /** The shadow of the manual entry sheet. */
  manualEntryShadow: 'rgba(0, 0, 0, 0.2)',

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
  /** The grey of a loading placeholder, which a white highlight sweeps across. */
  placeholderShimmer: '#D5D5D5',
  /** A picture that has none: the box and its words. */
  noImageBackground: '#EEEEEE',
  noImageText: '#D5D5D5',
  brokenImageIcon: '#9E9E9E',
  /** The picture slider's dots, the current one and the rest. */
  sliderDotActive: '#3F51B5',
  sliderDot: '#9E9E9E',
  /** Behind the pictures of the gallery. */
  galleryBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The ground of the map where no tile is drawn, and the second line of a marker's note. */
  mapGround: '#E5E3DF',
  mapInfoSnippet: '#5F6368',
  /** The selection page's confirm button and its frame behind the safe area, where its owner names no colour. */
  selectConfirmBar: '#607D8B',
  /** The video view: behind the picture, the round play button, the shade under the bar, and the settings menu. */
  videoFrame: '#607D8B',
  videoPlayButton: 'rgba(0, 0, 0, 0.45)',
  videoBarShade: 'rgba(0, 0, 0, 0.55)',
  videoMenu: 'rgba(38, 50, 56, 0.94)',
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
  /** The icons of a select field, which take no colour of their own. */
  fieldAdornment: 'rgba(0, 0, 0, 0.54)',
  /** The wheel date picker: the days, months and years off the band, the band, and the ring of a focused wheel. */
  wheelOption: 'rgba(0, 0, 0, 0.38)',
  wheelHighlight: 'rgba(118, 118, 128, 0.12)',
  wheelFocusRing: '#009DF8',
  /** The arrow of a dropdown field. */
  dropdownArrow: '#F86200',

  /** Status icons of the result and confirmation dialogs; on the tracing page, the map link (success) and the scan line (error). */
  successIcon: '#8BC34A',
  errorIcon: '#FF5252',
  questionIcon: '#FFAB40',
  warningIcon: '#FFEB3B',
  /** The session-expired notice's clock, the negative button of a confirmation, the NFC panel's close, the tag editor's input buttons, and the tracing page's labels and scan buttons. */
  infoBlue: '#2196F3',
  /** The positive button of a confirmation. */
  dangerRed: '#FF5252',
  /** Headings of the home grid's groups that name no colour of their own. */
  groupHeading: '#111111',
  /** The soft blue shadow of the home animation's pill. */
  homeAnimationShadow: 'rgba(0, 121, 194, 0.14)',

  // The tracing page. Its header gradients run left to right (the idle one from the centre out).
  tracingBlue1: '#0087FF',
  tracingBlue2: '#1792FF',
  tracingBlue3: '#3EA4FF',
  tracingBlue4: '#55AFFF',
  tracingBlue5: '#72BDFF',
  /** Centre and rim of the shapes painted over the blue header. */
  tracingBlueShapeCentre: '#2196F3',
  tracingBlueShapeRim: '#0D47A1',
  tracingGreen1: '#02FF00',
  tracingGreen2: '#17FF3D',
  tracingGreen3: '#3EFF50',
  tracingGreen4: '#70FF55',
  tracingGreen5: '#72FF7D',
  tracingOrange1: '#FF9A3F',
  tracingOrange2: '#FFA917',
  tracingOrange3: '#FFA83E',
  tracingOrange4: '#FFB255',
  tracingOrange5: '#FFBD72',
  /** The header of a stamp without a journey. */
  tracingRed1: '#FF0000',
  tracingRed2: '#FF1717',
  tracingRed3: '#FF3E3E',
  tracingRed4: '#FF5555',
  tracingRed5: '#FF7272',
  /** The rim of the shapes painted over the red header. */
  tracingRedShapeRim: '#FF3F3F',
  /** The idle header after its centre, which is the theme orange. */
  tracingIdle2: '#FAAE00',
  tracingIdle3: '#EFBD1E',
  tracingIdle4: '#EFCA6A',
  tracingIdle5: '#D5D996',
  /** The button that opens a stamp's detail. */
  tracingDetailButton: '#FF9800',
  /** The QR scan buttons. */
  tracingQrButton: '#D2B48C',
  /** The frame of the QR camera's scan window. */
  tracingQrOutline: 'rgba(66, 178, 229, 0.5)',
  /** The light grey over the page behind the NFC sheet. */
  tracingNfcBarrier: 'rgba(211, 211, 211, 0.376)',
  /** The rules between the sections of a stamp's record. */
  tracingDivider: 'rgba(0, 0, 0, 0.2)',
  /** The line between the NFC and QR halves of the scan button. */
  tracingScanSplit: 'rgba(255, 255, 255, 0.4)',
  /** The rule beside the detail's additional information. */
  tracingInfoRule: '#39B92C',
  /** The heading chip of a journey step. */
  tracingStepChip: '#39B92C',
  /** The caption above the product's name in the detail. */
  tracingProductCaption: '#8BA0AC',
  /** The customer's card in the detail. */
  tracingCustomerCard: '#F5F8FA',
  /** Behind the product's pictures, and behind "No images". */
  tracingImagesBackground: 'rgba(224, 224, 224, 0.3)',
  /** The word "Logo" of the detail's placeholder. */
  tracingLogoPlaceholder: '#9e9e9e',
} as const;
