// The app's colours. Each value is written once, in `raw`, named by how it looks; `palette` and
// `gradients` give them the names of what they mean, and several meanings may share one value
// (those names are aliases of their raw colour). Screens, components and pure modules take colours
// from `palette` and `gradients` (the control kit's theme is built from them too); no other file
// writes a colour value.

/** Every colour value of the app, once. */
const raw = {
  red: '#D5001B',
  crimson: '#CE001B',
  darkRed: '#C90000',
  namedRed: 'red',
  halfRed: 'rgba(213, 0, 27, 0.5)',
  brick: '#B83333',
  maroon: '#8A2A2A',
  green: '#21AC00',
  darkGreen: '#0DA700',
  brightGreen: '#00C927',
  cyan: '#00AAC9',
  orange: '#FC8813',
  indigo: '#27287C',
  violet: '#604DBF',
  azure: '#1099CB',
  navy: '#20232E',
  white: '#FFFFFF',
  greyF7: '#F7F7F7',
  greyF2: '#F2F2F2',
  greyE6: '#E6E6E6',
  warmGreyE3: '#E3E0E0',
  greyD3: '#D3D3D3',
  greyBF: '#BFBFBF',
  greyBB: '#BBBBBB',
  greyAA: '#AAAAAA',
  grey9A: '#9A9A9A',
  grey8A: '#8A8A8A',
  grey88: '#888888',
  grey86: '#868686',
  grey80: '#808080',
  namedGray: 'gray',
  grey5C: '#5C5C5C',
  grey4A: '#4A4A4A',
  grey34: '#343434',
  grey33: '#333333',
  grey28: '#282828',
  grey0F: '#0F0F0F',
  slateA5: '#A5A6AE',
  slate7A: '#7A7A81',
  slate67: '#676870',
  logoBlack: '#030504',
  nearBlack: '#020306',
  black: '#000000',
  black40: 'rgba(0,0,0,0.4)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black80: 'rgba(0,0,0,0.8)',
} as const;

export const palette = {
  /** Brand red: buttons, selected tabs, prices. */
  primary: raw.red,
  /** Near-black brand accent. */
  accent: raw.nearBlack,
  /** Near-white brand secondary. */
  secondary: raw.greyF7,
  /** Status bar and the dark bands of the account and signed-out screens. */
  band: raw.grey0F,
  /** Header and footer bars. */
  bar: raw.grey28,
  white: raw.white,
  black: raw.black,
  /** The signed-in user leads the auction (timer cells, badges). */
  leader: raw.green,
  /** Someone else leads, or the auction has ended. */
  outbid: raw.crimson,
  /** Secondary text. */
  muted: raw.grey5C,
  /** Faint text and placeholders. */
  faint: raw.grey88,
  /** Grey buttons and icons on cards. */
  buttonGrey: raw.slate67,
  iconGrey: raw.slateA5,
  /** Light grey of unselected tabs and boxes. */
  tabGrey: raw.greyE6,
  divider: raw.warmGreyE3,
  /** Light grey surfaces behind rows. */
  surfaceGrey: raw.greyF2,
  /** The grey of ended-auction boxes. */
  endedGrey: raw.greyAA,
  /** The bidding-limit box and the "Pending" purchase badge. */
  limitGreen: raw.brightGreen,
  /** Purchase badges by status. */
  disapproved: raw.darkRed,
  canceled: raw.grey9A,
  unpaid: raw.cyan,
  otherStatus: raw.orange,
  /** Alternate rows of the bank details table. */
  shadedRow: raw.greyF2,
  /** The dark sheet of the plate checkout. */
  checkoutSheet: raw.navy,
  /** The favourite heart's ring on the plate checkout while the plate is a favourite. */
  favoriteRing: raw.crimson,
  /** Grey buttons of the plate direct-sale row cards. */
  saleButtonGrey: raw.slate7A,
  /** A password rule that the new password meets. */
  checkPassed: raw.darkGreen,
  /** The dark ground of the item page. */
  itemPage: raw.navy,
  /** A button whose request is under way. */
  busyGrey: raw.greyD3,
  /** The ground of the full-screen image viewer ("gray"). */
  viewerGround: raw.grey80,
  /** The viewer's dots of the pages not shown: dark enough to stand out on its grey (3.7:1). */
  viewerDot: raw.grey28,
  /** The banner slider's spinner. */
  spinnerRed: raw.namedRed,
  /** Countdown cells of an item nobody has bid on yet, and of an ended tile. */
  timerGrey: raw.namedGray,
  /** Dark body text of the alert and the notification pop-up. */
  ink: raw.grey33,
  /** Dark buttons of the dialogs and the signed-in user's footer tab. */
  charcoal: raw.grey34,
  /** Unchosen choice boxes. */
  choiceGrey: raw.grey8A,
  /** The footer tabs' icons. */
  tabIcon: raw.greyBB,
  /** The lightest end of the home and tile backdrops. */
  silver: raw.greyBF,
  /** Borders of the filter fields. */
  lightGrey: raw.greyD3,
  /** The logo's near-black. */
  logoInk: raw.logoBlack,
  /** Behind the control kit's dialogs. */
  backdrop: raw.black50,
  /** Behind the alert. */
  scrim: raw.black40,
  /** The dark bands over pictures and the slider's overlay. */
  shade: raw.black80,
  /** Half-transparent brand red (the code cells of the phone check). */
  primaryHalf: raw.halfRed,
  /** Buttons of the request pages while their request runs ("lightgray"). */
  disabledLight: raw.greyD3,
  /** The dark end of the light grey gradient behind the request forms. */
  gradientGrey: raw.greyBF,
  /** A switch that is on. */
  switchOn: raw.green,
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** The three-colour gradients (cards' title boxes by category, the home screen's backdrop). */
export const gradients = {
  plate: [raw.greyAA, raw.white, raw.grey86],
  virgin: [raw.grey4A, raw.brick, raw.maroon],
  card: [raw.indigo, raw.violet, raw.azure],
  home: [raw.warmGreyE3, raw.greyF2, raw.greyBF],
} as const;
