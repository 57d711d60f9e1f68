import { StyleSheet, Text } from 'react-native';

import { colors } from './theme/colors';
import { VazirBold } from './theme/fonts';

/** The product's name, "زلوان", set in the bold Vazir face under the logo. */
export function Wordmark() {
  return (
    <Text accessible={false} style={styles.wordmark}>
      زلوان
    </Text>
  );
}

const styles = StyleSheet.create({
  wordmark: {
    fontFamily: VazirBold,
    fontSize: 30,
    lineHeight: 42,
    color: colors.wordmarkInk,
    textAlign: 'center',
  },
});
