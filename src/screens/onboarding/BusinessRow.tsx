import { Pressable, StyleSheet } from 'react-native';

import { textOf } from '../../api/envelope';
import type { BusinessItem } from '../../store/accountReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { height, scaleFontSize, width } from '../../util/metrics';

interface BusinessRowProps {
  item: BusinessItem;
  onPress: (item: BusinessItem) => void;
}

/** One business of the user, as a button with its name. */
export function BusinessRow({ item, onPress }: BusinessRowProps) {
  const name = textOf(item?.business_name);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={name} style={styles.row}>
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: width * 0.8,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#C2CDD9',
    borderRadius: width * 0.03,
    paddingVertical: height * 0.015,
    marginVertical: height * 0.008,
  },
  name: {
    textAlign: 'center',
    color: colors.blue,
    fontSize: scaleFontSize(20),
  },
});
