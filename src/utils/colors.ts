/** The colours that the text components take by name. */
const TEXT_COLORS = {
  // A colour name that is null or unset draws black.
  null: '#000',
  undefined: '#000',
  textColor: '#000',
  black: '#000',
  white: '#FFF',
  turquoise: '#07DCC5',
  buttonWhite: '#EDF5FF',
  gray: '#3C3C43',
  ultraBoldGray: '#8A8A8E',
  boldGray: '#C4C4C6',
  boldsemiGray: '#C8C7CC',
  semiBold: '#D8D8D8',
  mediumGray: '#979797',
  lightGray: '#E4E4E6',
  lighterGray: '#E5E5EA',
  thinGray: '#F5F5F6',
  blackGray: '#9BA7A7',
  detailTextGray: '#9B9A9C',
  green: '#BFD344',
  yellow: '#FFD60A',
  orange: '#FDB20D',
  darkOrange: '#FF7724',
  detailTextColor: '#9B9A9C',
  white_transparent_1: 'rgba(255,255,255,0.1)',
  white_transparent_2: 'rgba(255,255,255,0.2)',
  white_transparent_3: 'rgba(255,255,255,0.3)',
  white_transparent_4: 'rgba(255,255,255,0.4)',
  white_transparent_5: 'rgba(255,255,255,0.5)',
  white_transparent_7: 'rgba(255,255,255,0.7)',
  white_transparent_8: 'rgba(255,255,255,0.8)',
  white_transparent_9: 'rgba(255,255,255,0.9)',
  redOpacity: 'rgb(255, 224, 225)',
  grayOpacity: 'rgba(60, 60, 67, 0.12)',
  turquoiseOpacity: 'rgba(7, 220, 197, 0.15)',
  blackOpacity: 'rgba(0,0,0,0.35)',
  grayOpacity3: 'rgba(60, 60, 67, 0.3)',
  grayOpacity6: 'rgba(60, 60, 67, 0.6)',
  toastBackground: '#474747',
  detail_opacity_text: 'rgba(235,235,245, 0.8)',
  info_text_blue: '#156FDA',
  red: '#d32f2f',
} as const;

/** The app's named colours: the text colours above, then the ones the screens and the kit draw with. */
export const Colors = {
  ...TEXT_COLORS,
  // Backgrounds
  contentBackground: 'rgb(247, 247, 245)',
  headerBandTop: 'rgb(200, 247, 238)',
  statusBarTint: 'rgba(192, 246, 236, 0.85)',
  sandStatusBar: 'rgb(252, 246, 232)',
  paleBackground: 'rgb(245, 247, 245)',
  cream: '#FDF6E3',
  successBackground: 'rgb(228, 248, 244)',
  roomResultBackground: 'rgb(223, 247, 242)',
  beachResultBackground: 'rgb(255, 245, 231)',
  checkoutHeader: '#F9F9F9',
  feedbackCard: '#FFF6E9',
  // Layers over a screen
  backdrop: 'rgba(0, 0, 0, 0.4)',
  blackOpacity3: 'rgba(0, 0, 0, 0.3)',
  blackOpacity5: 'rgba(0,0,0,0.5)',
  blackOpacity7: 'rgba(0, 0, 0, 0.7)',
  sheetShadow: 'rgb(38,38,38)',
  // Accents and controls
  lightTurquoise: '#64D9C5',
  darkTurquoise: '#047A6E',
  callButton: '#17BEBB',
  buttonDisabled: '#d3d3d3',
  loginLabelDisabled: '#A1A7A7',
  welcomeDiscoverButton: 'rgb(195, 201, 200)',
  alertButton: '#0A66D8',
  inactiveTab: '#999',
  toggleTrackOn: '#007AFF',
  toggleTrackOff: '#F2F5F7',
  liveDot: 'rgb(255, 0, 0)',
  liveDotRing: 'rgba(255, 0, 0, 0.3)',
  // Lines and borders
  chipBorder: 'rgba(169,169,169, 0.1)',
  menuDivider: '#D9D9D9',
  noteBorder: '#E5E5E5',
  pollBorder: '#E1E5E5',
  storyTrack: 'rgba(200, 200, 200, 0.3)',
  // The cocktail picker
  cocktailKicker: '#AF1D10',
  cocktailTitle: '#094841',
  cocktailCount: '#EEDD62',
  tasteSweet: '#FF5487',
  tasteSour: '#B5EE12',
  tasteLight: '#8FEBFF',
  tasteStrong: '#01B4DC',
  tasteKnobBorder: '#032C27',
  // The survey's result bars
  surveyFrame: '#00A3C6',
  surveyTrack: '#FEBC00',
  // The umbrella zone popover
  umbrellaPointer: 'rgb(225, 243, 247)',
  umbrellaBox: 'rgb(185, 196, 198)',
} as const;

export type ColorName = keyof typeof TEXT_COLORS;

/** A colour text from channels of 0 to 255 and an opacity of 0 to 1. */
export function rgbaText(red: number, green: number, blue: number, alpha: number): string {
  'worklet';
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** White at an opacity of 0 to 1. */
export function whiteAt(alpha: number): string {
  'worklet';
  return rgbaText(255, 255, 255, alpha);
}

/** The text colour for a name; null and unset give black, any other unknown name (a colour text too) gives none. */
export function colorFor(name: string | null | undefined): string | undefined {
  const key = name === null ? 'null' : name === undefined ? 'undefined' : name;
  return Object.prototype.hasOwnProperty.call(TEXT_COLORS, key) ? TEXT_COLORS[key as ColorName] : undefined;
}
