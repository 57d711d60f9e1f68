import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { ofHeight } from '../../../util/metrics';

/** The scrolling page of a benefit tab: milk background, a little room above and below. */
export const tabPage = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    paddingVertical: ofHeight(0.02),
  },
});
