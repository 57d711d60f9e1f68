import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { useCan } from '../../staff/permissions';
import { useCanOpenRoute } from '../../staff/routePermissions';
import { ofHeight } from '../../util/metrics';
import { CardButtons } from './CardButtons';
import { summaryCardStyle } from './summaryCardStyle';
import { TotalsBlock } from './TotalsBlock';
import { walletTexts } from './texts';

/** The point totals, the way to the benefits and the conversion into wallet credit. */
export function PointsCard({ onOpenConversion }: { onOpenConversion: () => void }) {
  // Staff mode opens no benefit and converts nothing: neither button is there.
  const opensBenefits = useCanOpenRoute(RouteNames.Benefits);
  const converts = useCan('convertPoints');
  const withButtons = opensBenefits && converts;
  return (
    <View style={[styles.card, !withButtons && styles.totalsOnly]}>
      <TotalsBlock />
      {withButtons ? (
        <CardButtons
          left={{ text: walletTexts.benefits, onPress: () => navigate(RouteNames.Benefits) }}
          right={{ text: walletTexts.toWallet, onPress: onOpenConversion }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle(ofHeight(0.32)),
  totalsOnly: summaryCardStyle(ofHeight(0.16)),
});
