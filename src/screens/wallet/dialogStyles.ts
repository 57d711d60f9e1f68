import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { height } from '../../util/metrics';

export const dialogStyles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.circleCardGray,
    marginVertical: height * 0.015,
    width: '90%',
    alignSelf: 'center',
  },
});
