import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { ofHeight } from '../../util/metrics';
import { notificationTexts } from './texts';

/** The busy row under the last card while a further page is on its way. */
export function ListFooter() {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={notificationTexts.loadingMoreLabel} style={styles.footer}>
      <ActivityIndicator color={colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    height: ofHeight(0.08),
    marginTop: ofHeight(0.02),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
