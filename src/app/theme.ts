// The one light theme: font family and colours. The palette holds every raw colour once;
// screens take the names by meaning below, so a colour is chosen for what it shows.

/** Raw colours, named for what they look like (Material shades where the app uses them). */
export const palette = {
  tamvikBlue: '#11519E',
  navy: '#0D2C6B',
  navyDeep: '#0D2B6B',
  paleBlue: '#E3EEFB',
  blue200: '#90CAF9',
  deepSkyBlue: '#00BFFF',
  blueGrey500: '#607D8B',
  mistGrey: '#EAEFF1',
  slateGrey: '#6D6E70',
  silverGrey: '#C5C5C5',
  snackBarGrey: '#323232',

  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',

  orangeAccent200: '#FFAB40',
  deepOrangeAccent200: '#FF6E40',
  orange700: '#F57C00',
  tangerine: '#F26A36',
  pink800: '#AD1457',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  green600: '#43A047',

  /** Black at the opacities the app draws with. */
  black12: 'rgba(0,0,0,0.12)',
  black26: 'rgba(0,0,0,0.264)',
  black43: 'rgba(0,0,0,0.431)',
  black54: 'rgba(0,0,0,0.54)',
  black60: 'rgba(0,0,0,0.6)',
  black87: 'rgba(0,0,0,0.87)',
  transparent: 'transparent',
} as const;

/** Every colour the app draws, by what it means. */
export const AppColors = {
  // Brand and accents; the three spinner colours of the sign-up steps.
  primary: palette.tamvikBlue,
  orangeAccent: palette.orangeAccent200,
  deepOrangeAccent: palette.deepOrangeAccent200,
  /** Pink 800. */
  pink800: palette.pink800,
  white: palette.white,
  black: palette.black,
  transparent: palette.transparent,

  // Text.
  /** Grey 500: the hint inside an empty text field. */
  hint: palette.grey500,
  /** The light hint of the withdrawal amount field. */
  hintLight: palette.grey400,
  /** Grey 500 texts of the sign-in pages and the language heading. */
  textGrey: palette.grey500,
  /** The three prompts of the language page. */
  textPrompt: palette.slateGrey,
  textBody: palette.grey900,
  textDark: palette.grey800,
  textSecondary: palette.grey700,
  textTertiary: palette.grey600,
  /** The heading of the intro video page: black at 87%. */
  textHeading: palette.black87,
  /** The text of a detail box: black at alpha 110 of 255. */
  textDetail: palette.black43,
  error: palette.red700,
  /** The "rate" word of the rating prompt. */
  rateHighlight: palette.red500,
  /** The rating prompt and the withdrawal result line. */
  darkBlue: palette.navy,
  ratePrompt: palette.navyDeep,
  debit: palette.red600,
  credit: palette.green600,

  // Lines and borders.
  /** Grey 500 outlines of fields, boxes and rules. */
  outline: palette.grey500,
  outlineLight: palette.grey400,
  divider: palette.grey300,
  /** The thin rules of the deal report table. */
  tableRule: palette.silverGrey,
  /** The rule inside the tour card. */
  ruleLight: palette.grey100,
  /** Light blue of banner lines and box borders. */
  lightBlue: palette.blue200,
  /** Light blue of the balance boxes. */
  balanceBlue: palette.deepSkyBlue,

  // Surfaces.
  surfaceGrey: palette.grey200,
  surfaceLightGrey: palette.grey100,
  /** The strip at the foot of a deal card and its action bar. */
  dealStrip: palette.mistGrey,
  statusBadge: palette.paleBlue,
  notificationBadge: palette.tangerine,
  currentPageDot: palette.orange700,
  tourPrevButton: palette.blueGrey500,
  /** Inactive bottom tab items. */
  tabInactive: palette.grey500,
  messageBar: palette.snackBarGrey,
  /** The shade behind a message bar. */
  messageShade: palette.black26,
  pressedKey: palette.grey200,
  ripple: palette.black12,

  // Scrims and drawn icons.
  /** Behind modal dialogs, the spinner and the deal pop-up. */
  barrier: palette.black54,
  tourOverlay: palette.black60,
  /** The tour card's close cross. */
  closeIcon: palette.black60,
} as const;

export const fontFamily = 'Century Gothic';
