import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { colors } from '../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth, textEnlarged } from '../../util/metrics';
import { CardButtons } from './CardButtons';
import { TotalsBlock } from './TotalsBlock';

/** The point totals, the way to the benefits and the conversion into wallet credit. */
export function PointsCard({ onOpenConversion }: { onOpenConversion: () => void }) {
  return (
    <View style={styles.card}>
      <TotalsBlock />
      <CardButtons
        left={{ text: 'تسهیلات', onPress: () => navigate(RouteNames.Benefits) }}
        right={{ text: 'انتقال به کیف پول', onPress: onOpenConversion }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.88),
    ...growableHeight(ofHeight(0.32)),
    paddingVertical: textEnlarged ? ofHeight(0.015) : 0,
    alignSelf: 'center',
    marginTop: ofHeight(0.02),
    justifyContent: 'space-evenly',
    borderRadius: ofWidth(0.03),
    backgroundColor: colors.white,
    elevation: 2,
  },
});
