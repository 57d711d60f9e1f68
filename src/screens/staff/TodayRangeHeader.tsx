/*
 * Shows a label and today's date in one centred band. It takes no props and has nothing to press,
 * so it can stand in for a history screen's own range header in `useTodayOnly`.
 */
import { StyleSheet, View } from 'react-native';

import { staffTexts } from '../../staff/texts';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { formatDate } from '../../util/dates';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { todayDateText } from '../../util/walletDates';

/** The date-range header fixed to today, in staff mode: the one range a cashier sees. */
export function TodayRangeHeader() {
  // The date is worked out on each render, so after midnight the old one stays until something
  // renders the band again.
  return (
    <View style={styles.band}>
      <AppText style={styles.label}>{staffTexts.today}</AppText>
      <AppText style={styles.value} testID="range-today">
        {formatDate(todayDateText(), 'weekdayDay')}
      </AppText>
    </View>
  );
}

/**
 * `marginEnd` follows the layout direction, so the gap stays between label and date in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    backgroundColor: colors.white,
    paddingVertical: ofHeight(0.015),
    paddingHorizontal: ofWidth(0.05),
  },
  label: {
    fontSize: scaleFontSize(18),
    marginEnd: ofWidth(0.015),
  },
  value: {
    fontSize: scaleFontSize(18),
    color: colors.blue,
  },
});
