import { StyleSheet, View } from 'react-native';

import { selectPointBalance } from '../../store/pointReducer';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { NinePointStar } from './drawings/NinePointStar';
import { pointsSumText } from './pointsSumText';
import { useReputationSumOnOpen } from './useReputationSumOnOpen';
import { DIRECTION } from '../../ui/theme/direction';

const DEFAULT_COLORS: [string, string] = [colors.loanPink, colors.loanPinkDark];

interface HeaderProps {
  title?: string;
  headerColor?: [string, string];
  onBack: () => void;
}

interface HeaderWithSumProps extends HeaderProps {
  reputation_sum: unknown;
}

/** The header above a benefit tab group, given the points sum; going back leaves the whole group. */
export function LoanTabBarHeaderCom({ title = '', headerColor = DEFAULT_COLORS, onBack, reputation_sum }: HeaderWithSumProps) {
  return (
    <GradientHeader
      title={title}
      titleStyle={styles.title}
      colors={headerColor}
      LeftIcon={<BackIcon />}
      leftFunc={onBack}
      RightComponent={() => (
        <View style={styles.sum}>
          <AppText testID="tab-header-points-sum" style={styles.sumText}>
            {pointsSumText(reputation_sum)}
          </AppText>
          <NinePointStar color={colors.white} size={ofWidth(0.06)} />
        </View>
      )}
    />
  );
}

/** The same header reading the points sum from the store; it asks for a fresh sum when the group opens. */
export function LoanTabBarHeader(props: HeaderProps) {
  const sum = useAppSelector(selectPointBalance);
  useReputationSumOnOpen();
  return <LoanTabBarHeaderCom {...props} reputation_sum={sum} />;
}

const styles = StyleSheet.create({
  title: {
    color: colors.white,
    fontSize: scaleFontSize(29),
    marginBottom: ofHeight(0.0065),
    textAlign: 'center',
  },
  // The header's row is laid out left to right; the sum and its star read right to left.
  sum: {
    direction: DIRECTION,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sumText: {
    color: colors.white,
    fontSize: scaleFontSize(20),
    marginEnd: ofWidth(0.01),
  },
});
