/** The app's named colours; components take text colours by these names. */
export const Colors = {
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

export type ColorName = keyof typeof Colors;

/** The colour for a name; null and unset give black, any other unknown name (a colour text too) gives none. */
export function colorFor(name: string | null | undefined): string | undefined {
  const key = name === null ? 'null' : name === undefined ? 'undefined' : name;
  return Object.prototype.hasOwnProperty.call(Colors, key) ? Colors[key as ColorName] : undefined;
}
