import { colors } from '../../../ui/theme/colors';
import { ofWidth } from '../../../util/metrics';

/** The white rounded card the benefit screens set on their milk background. */
export const cardSurface = {
  width: ofWidth(0.9),
  alignSelf: 'center',
  backgroundColor: colors.white,
  borderRadius: ofWidth(0.04),
} as const;
