/*
 * Builds the style sheet of shared containers and text alignments once, when the module is
 * evaluated. Colours and font sizes are fixed at that moment, so on phones the palette has to be
 * chosen before this module loads.
 */
import { StyleSheet } from 'react-native';

import { scaleFontSize } from '../../util/metrics';
import { Vazir } from './fonts';
import { colors } from './colors';

export const commonStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  textStyle: {
    fontFamily: Vazir,
    fontSize: scaleFontSize(20),
    color: colors.textDark,
    textAlign: 'right',
  },
  box1: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftText: {
    textAlign: 'left',
    alignSelf: 'flex-start',
  },
  rightText: {
    textAlign: 'right',
    alignSelf: 'flex-end',
  },
  centerText: {
    textAlign: 'center',
    alignSelf: 'center',
  },
});
