import { StyleSheet, Text } from 'react-native';

import { colors } from './theme/colors';
import { VazirBold } from './theme/fonts';
import { uiTexts } from './texts';

/** The product's name set in the bold Vazir face under the logo. */
export function Wordmark() {
  return (
    <Text accessible={false} style={styles.wordmark}>
      {uiTexts.productName}</Text>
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
