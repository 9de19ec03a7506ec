// Screens name the entry, never the value: entries of different names may share a value today and
// part ways tomorrow (border.gray and background.gray already differ).

export const colors = {
  font: {
    black: '#000',
    shark: '#22262D',
    white: '#FFF',
    lightBlack: '#22262D',
    red: 'red',
    alizarinCrimson: '#DF1E44',
    haiti: '#161038',
    ghost: '#CAD2DA',
    manatee: '#8F95AA',
    alto: '#D8D8D8',
    santas: '#A29FAF',
    eastBay: '#425176',
    mySin: '#FFA521',
    niagara: '#0CB78F',
    persianGreen: '#02A79A',
    mountainMeadow: '#1BC49D',
    orangePeel: '#FF9B00',
    royalBlue: '#5170EB',
    torchRed: '#FF0E3D',
    pumpkin: '#FF7F12',
    gray3: '#ADB3C9',
  },
  border: {
    gray: '#F7F9FB',
    gray1: '#EEF1F4',
    catskillWhite: '#F7F9FB',
    zircon: '#FAFBFF',
    athensGray: '#F2F3F7',
    shark: '#22262D',
    shadow: '#15182D',
  },
  background: {
    black: '#000',
    lightBlack: '#22262D',
    shark: '#22262D',
    modalBackDropBg: 'rgba(6, 7, 9, .5)',
    sharkRGBA: 'rgba(34, 38, 45, .9)',
    shadowRGBA: 'rgba(34, 38, 45, .08)',
    catskillWhite: '#F7F9FB',
    royalBlue: '#5170EB',
    gray1: '#EEF1F4',
    gray2: '#F5F6FA',
    gray: '#F3F4F9',
    zircon: '#FAFBFF',
    whiteLilac: '#EBEDF6',
    athensGray: '#F2F3F7',
    white: '#FFF',
    geyser: '#D2D7E4',
    lightWhisper: '#F3F4F9',
    whisper: '#F6F6FA',
    rhino: '#2D4062',
    madison: '#103169',
    milkPunch: '#FFF5D3',
    selago: '#E0E9FB',
    lavenderBlush: '#FFE6EC',
    persianGreen: '#02A79A',
    redRibbon: '#EF1E47',
    mySin: '#FFA521',
    derby: '#FFEBDA',
    serenade: '#FFF4E9',
  },
} as const;

export const DinProFontFamily = {
  Bold: 'DINNextLTPro-Bold',
  BoldCondensed: 'DINNextLTPro-BoldCondensed',
  Medium: 'DINNextLTPro-Medium',
  MediumCond: 'DINNextLTPro-MediumCond',
  Regular: 'DINNextLTPro-Regular',
} as const;

// What a colour is for. Pages and the kit style by role; each role is one palette entry (or, for the
// few values the palette lacks, the value itself), so a colour that several palette names share
// is chosen under one name only.
export const colorRoles = {
  /** Body text, titles and values. */
  text: colors.font.shark,
  /** Headings, inputs and marks that stand out in pure black. */
  textStrong: colors.font.black,
  /** Labels, hints, secondary values, placeholders and disabled text. */
  textMuted: colors.font.manatee,
  /** Labels of tabs that are not selected. */
  textFaint: colors.font.ghost,
  /** Text and marks on a dark surface. */
  textInverse: colors.font.white,
  /** The password rules under the entry. */
  textNote: colors.font.eastBay,
  /** The message of the icon dialog. */
  textDeep: colors.font.haiti,
  /** Dangerous actions and failed checks. */
  danger: colors.font.torchRed,
  /** Input that is not valid: an unknown word, a broken password rule. */
  invalid: colors.font.red,
  warning: colors.font.mySin,
  success: colors.font.niagara,
  /** The main call to action, the slider and other filled controls. */
  primary: colors.background.shark,
  /** The blue call-out button. */
  accent: colors.background.royalBlue,

  /** Pages, dialogs, sheets and cards. */
  surface: colors.background.white,
  /** Disabled controls and the footer band of dialogs. */
  surfaceMuted: colors.background.lightWhisper,
  /** The wells that hold the words of a recovery phrase. */
  surfaceField: colors.background.gray2,
  /** Secondary buttons and pills. */
  surfaceControl: colors.background.whisper,
  /** The tips box. */
  surfaceNote: colors.background.zircon,
  /** A quiet panel on a page. */
  surfaceSubtle: colors.border.catskillWhite,
  /** Dark panels, the camera page, selected chips, filled PIN dots and QR modules. */
  surfaceInverse: colors.background.black,
  /** Toasts. */
  surfaceOverlay: colors.background.sharkRGBA,
  /** Behind an open modal. */
  backdrop: colors.background.modalBackDropBg,
  /** Around the scan window of the camera page. */
  cameraShade: 'rgba(0, 0, 0, 0.55)',
  shadow: colors.background.black,

  /** Lines under bars, rows and inputs. */
  divider: colors.border.catskillWhite,
  /** Separators and frames. */
  border: colors.border.gray1,
  /** Outlines that must be seen: PIN dots, unselected chips, outlined buttons. */
  borderStrong: colors.border.shark,
  /** Word buttons and the slider's track. */
  borderControl: colors.background.geyser,
  transparent: 'transparent',

  // The navigation's own colour names: the screen background under every page and the status bar,
  // and the bottom tab bar's tints.
  screen: 'white',
  tabActive: 'black',
  tabInactive: 'gray',
} as const;

// The sizes of text, smallest first.
export const fontSizes = {
  /** Word numbers in the phrase grid, badges. */
  micro: 9,
  tiny: 10,
  caption: 12,
  footnote: 13,
  body: 14,
  /** Buttons, rows, dialog messages. */
  bodyLarge: 15,
  subtitle: 16,
  /** Bar and dialog titles. */
  title: 17,
  titleLarge: 18,
  headline: 22,
  display: 24,
  /** Amounts. */
  displayLarge: 32,
} as const;

// Gaps, paddings and margins. Odd values that belong to one drawing (an icon's inset, a cell's
// optical centring) stay where they are drawn.
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
