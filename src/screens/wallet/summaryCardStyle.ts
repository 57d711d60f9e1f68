import type { ViewStyle } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth, textEnlarged } from '../../util/metrics';

/** The white card at the top of the wallet and points screens: its figures over two buttons, `height` tall unless text is enlarged. */
export function summaryCardStyle(height: number): ViewStyle {
  return {
    width: ofWidth(0.88),
    ...growableHeight(height),
    paddingVertical: textEnlarged ? ofHeight(0.015) : 0,
    alignSelf: 'center',
    marginTop: ofHeight(0.02),
    justifyContent: 'space-evenly',
    borderRadius: ofWidth(0.03),
    backgroundColor: colors.white,
    elevation: 2,
  };
}
