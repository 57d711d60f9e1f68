/** The named colours; wallet and point transaction kinds are looked up here by their kind name. */
export const colors = {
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
  khoshgel: '#F1429F',
  greenCard: '#08C573',
  withdraw: '#c94f4b',
  darkText: '#19212E',
  fieldText: '#3f3f3d',
  /** The pale track of the date-range sliders. */
  sliderTrack: '#EDF2F8',
} as const;

export type ColorName = keyof typeof colors;
