import { paletteColors } from './palette';

/** The design's named colours; wallet and point transaction kinds are looked up here by their kind name. */
export const designColors = {
  black: '#000',
  grey: '#757373',
  white: '#fff',
  blue: '#6498E6',
  milk: '#F6F9FC',
  green: '#009B7F',
  circleGray: '#F6F9FC',
  circleCardGray: '#C2CDD9',
  buttonGray: '#C2CDD9',
  circleHeaderGreen: '#01B897',
  headerGreen: '#02856E',
  red: '#D0332C',
  referral: '#33cc33',
  reward: '#ff66ff',
  charge: '#009900',
  rep_converted: '#0066ff',
  yellow: '#FCC43C',
  /** A surface under dark ink (the last-figures band): stays light in every palette. */
  noticeYellow: '#FCC43C',
  khoshgel: '#F1429F',
  greenCard: '#08C573',
  withdraw: '#c94f4b',
  ink: '#19212E',
  cardShadow: '#000',
  wordmarkInk: '#6e6f6e',
  fieldText: '#3f3f3d',
  /** The pale track of the date-range sliders. */
  sliderTrack: '#EDF2F8',
  // Benefits: each benefit's own colours, and the tables' shades.
  tripBlue: '#64C7E6',
  tripBlueDark: '#489BB5',
  tripOddRow: 'rgb(230, 249, 255)',
  loanPink: '#E954B2',
  loanPinkDark: '#C71B77',
  insuranceGreenDark: '#009856',
  doctorYellowDark: '#E2AD00',
  illustrationGrey: '#B1B1B1',
  drawingOutline: '#19212E',
  dotGrey: '#565656',
  emptyTextGrey: '#AAAAAA',
  softWhite: '#F2F2F2',
  textDark: '#3f3f3d',
  rippleLight: 'rgba(255, 255, 255, 0.3)',
  buttonBorder: '#87AFEB66',
  toastShadow: 'rgba(0, 0, 0, 0.2)',
  mapLand: '#EEF1E8',
  mapGrid: '#D3D9CC',
  mapDevice: '#1A73E8',
  mapMarker: '#E53935',
  framePage: '#E9EDF1',
  welcomeGrey: '#cccccc',
  inkFaded: '#19212E45',
  hairline: '#0000000D',
  tileShadow: '#eff2f5',
  tileText: '#3f3737',
  tileSubtext: '#c3cee3',
  headerBlue: '#6f9fe4',
  headerBlueLight: '#b1cbef',
  silhouetteGrey: '#d9dfe6',
  rowDivider: '#EEF1F5',
} as const;

export type ColorName = keyof typeof designColors;

/**
 * The palette for a system that asks for more contrast: the design's hues, darkened (same hue and
 * saturation, less lightness) until every text colour reads at 4.5:1 or more on the palest surface
 * text sits on (white, the milk background, the trip table's rows), which also makes white text on
 * them 4.5:1; the slider track, a control's boundary, reaches 3:1. Colours left out keep their
 * design value: the surfaces, the shadows, black and the already dark inks.
 */
export const highContrastColors: Partial<Record<ColorName, string>> = {
  grey: '#716F6F',
  blue: '#236BD8',
  green: '#007C66',
  circleCardGray: '#57718C',
  buttonGray: '#57718C',
  circleHeaderGreen: '#017E67',
  headerGreen: '#027D68',
  referral: '#207E20',
  reward: '#C400C4',
  charge: '#008200',
  rep_converted: '#0064FA',
  yellow: '#906702',
  khoshgel: '#D41078',
  greenCard: '#05804B',
  withdraw: '#C4403B',
  sliderTrack: '#638FC2',
  tripBlue: '#187896',
  tripBlueDark: '#37778B',
  loanPink: '#CE1B8C',
  insuranceGreenDark: '#007E48',
  doctorYellowDark: '#8B6B00',
  illustrationGrey: '#6F6F6F',
  emptyTextGrey: '#6F6F6F',
  mapDevice: '#166BDA',
  mapMarker: '#DA201C',
  inkFaded: '#6B6E74',
  tileSubtext: '#506FAB',
  headerBlue: '#276CD0',
  headerBlueLight: '#2A6ECB',
};

/**
 * The colours every style reads. Each resolves to the design's value, or to the high-contrast one
 * while the system asks for more contrast (see `palette`).
 */
export const colors: Readonly<Record<ColorName, string>> = paletteColors(designColors, highContrastColors);
