import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { ofHeight } from '../../util/metrics';
import { CardButtons } from './CardButtons';
import { summaryCardStyle } from './summaryCardStyle';
import { TotalsBlock } from './TotalsBlock';
import { walletTexts } from './texts';

/** The point totals, the way to the benefits and the conversion into wallet credit. */
export function PointsCard({ onOpenConversion }: { onOpenConversion: () => void }) {
  return (
    <View style={styles.card}>
      <TotalsBlock />
      <CardButtons
        left={{ text: walletTexts.benefits, onPress: () => navigate(RouteNames.Benefits) }}
        right={{ text: walletTexts.toWallet, onPress: onOpenConversion }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle(ofHeight(0.32)),
});
