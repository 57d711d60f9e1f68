/*
 * Gives dialogs a divider as thin as the screen can draw, centred at 90% of its parent's width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { ofHeight } from '../../util/metrics';

export const dialogStyles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.circleCardGray,
    marginVertical: ofHeight(0.015),
    width: '90%',
    alignSelf: 'center',
  },
});
