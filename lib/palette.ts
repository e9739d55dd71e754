// The app's colours by what they mean. Screens, components and pure modules take colours from
// here (the control kit's theme is built from it too); no other file writes a colour value.

export const palette = {
  /** Brand red: buttons, selected tabs, prices. */
  primary: '#D5001B',
  /** Near-black brand accent. */
  accent: '#020306',
  /** Near-white brand secondary. */
  secondary: '#F7F7F7',
  /** Status bar and the dark bands of the account and signed-out screens. */
  band: '#0F0F0F',
  /** Header and footer bars. */
  bar: '#282828',
  white: '#FFFFFF',
  black: '#000000',
  /** The signed-in user leads the auction (timer cells, badges). */
  leader: '#21AC00',
  /** Someone else leads, or the auction has ended. */
  outbid: '#CE001B',
  /** Secondary text. */
  muted: '#5C5C5C',
  /** Faint text and placeholders. */
  faint: '#888888',
  /** Grey buttons and icons on cards. */
  buttonGrey: '#676870',
  iconGrey: '#A5A6AE',
  /** Light grey of unselected tabs and boxes. */
  tabGrey: '#E6E6E6',
  divider: '#E3E0E0',
  /** Light grey surfaces behind rows. */
  surfaceGrey: '#F2F2F2',
  /** The grey of ended-auction boxes. */
  endedGrey: '#AAAAAA',
  /** The bidding-limit box and the "Pending" purchase badge. */
  limitGreen: '#00C927',
  /** Purchase badges by status. */
  disapproved: '#C90000',
  canceled: '#9A9A9A',
  unpaid: '#00AAC9',
  otherStatus: '#FC8813',
  /** Alternate rows of the bank details table. */
  shadedRow: '#F2F2F2',
  /** The dark sheet of the plate checkout. */
  checkoutSheet: '#20232E',
  /** The favourite heart's ring on the plate checkout while the plate is a favourite. */
  favoriteRing: '#CE001B',
  /** Grey buttons of the plate direct-sale row cards. */
  saleButtonGrey: '#7A7A81',
  /** A password rule that the new password meets. */
  checkPassed: '#0DA700',
  /** The dark ground of the item page. */
  itemPage: '#20232E',
  /** A button whose request is under way. */
  busyGrey: '#D3D3D3',
  /** The ground of the full-screen image viewer ("gray"). */
  viewerGround: '#808080',
  /** The banner slider's spinner. */
  spinnerRed: 'red',
  /** Countdown cells of an item nobody has bid on yet, and of an ended tile. */
  timerGrey: 'gray',
  /** Dark body text of the alert and the notification pop-up. */
  ink: '#333333',
  /** Dark buttons of the dialogs and the signed-in user's footer tab. */
  charcoal: '#343434',
  /** Unchosen choice boxes. */
  choiceGrey: '#8A8A8A',
  /** The footer tabs' icons. */
  tabIcon: '#BBBBBB',
  /** The lightest end of the home and tile backdrops. */
  silver: '#BFBFBF',
  /** Borders of the filter fields. */
  lightGrey: '#D3D3D3',
  /** The logo's near-black. */
  logoInk: '#030504',
  /** Behind the control kit's dialogs. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind the alert. */
  scrim: 'rgba(0,0,0,0.4)',
  /** The dark bands over pictures and the slider's overlay. */
  shade: 'rgba(0,0,0,0.8)',
  /** Half-transparent brand red (the code cells of the phone check). */
  primaryHalf: 'rgba(213, 0, 27, 0.5)',
  /** Buttons of the request pages while their request runs ("lightgray"). */
  disabledLight: '#D3D3D3',
  /** The dark end of the light grey gradient behind the request forms. */
  gradientGrey: '#BFBFBF',
  /** A switch that is on. */
  switchOn: '#21AC00',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** The three-colour gradients (cards' title boxes by category, the home screen's backdrop). */
export const gradients = {
  plate: ['#AAAAAA', '#FFFFFF', '#868686'],
  virgin: ['#4A4A4A', '#B83333', '#8A2A2A'],
  card: ['#27287C', '#604DBF', '#1099CB'],
  home: ['#E3E0E0', '#F2F2F2', '#BFBFBF'],
} as const;
