/*
 * Lays out the benefits hub: a header that steps back, the points banner and a wrapping grid of
 * cards built from BENEFIT_ENTRIES. A tap on a card navigates to the route name its entry holds,
 * so cards are added or reordered in that list, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { ofHeight } from '../../util/metrics';
import { BenefitCard } from './BenefitCard';
import { BENEFIT_ENTRIES } from './benefitEntries';
import { PointsBanner } from './PointsBanner';
import { useStepBack } from '../useStepBack';
import { useReputationSumOnOpen } from './useReputationSumOnOpen';
import { benefitTexts } from './texts';

/** The benefits hub: the points sum and one card per benefit, two to a row. */
export function BenefitsScreen() {
  const navigation = useNavigation();
  const goBack = useStepBack();
  // Nothing is returned to use here: PointsBanner selects the sum from the store itself.
  useReputationSumOnOpen();

  return (
    <View style={styles.screen}>
      <GradientHeader title={benefitTexts.benefitsTitle} LeftIcon={<BackIcon />} leftFunc={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <PointsBanner />
        <View style={styles.grid}>
          {BENEFIT_ENTRIES.map((entry) => (
            <BenefitCard key={entry.id} entry={entry} onPress={() => navigation.navigate(entry.onPress as never)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The grid wraps when the next card no longer fits, so the card's own width decides how many share
 * a row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    paddingBottom: ofHeight(0.03),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
