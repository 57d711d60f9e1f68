/*
 * Draws one tappable row for a business and hands the whole item back through onPress, so the
 * parent decides what choosing it means. The row holds no state and dispatches nothing itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { textOf } from '../../api/envelope';
import type { BusinessItem } from '../../store/accountReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';

interface BusinessRowProps {
  item: BusinessItem;
  onPress: (item: BusinessItem) => void;
}

/** One business of the user, as a button with its name. */
export function BusinessRow({ item, onPress }: BusinessRowProps) {
  // The same text is drawn and announced as the button's label, which is what the tests use to
  // find a row.
  const name = textOf(item?.business_name);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={name} style={styles.row}>
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ofWidth(0.8),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.circleCardGray,
    borderRadius: ofWidth(0.03),
    paddingVertical: ofHeight(0.015),
    marginVertical: ofHeight(0.008),
  },
  name: {
    textAlign: 'center',
    color: colors.blue,
    fontSize: scaleFontSize(20),
  },
});
