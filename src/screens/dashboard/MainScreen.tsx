import { StyleSheet, View } from 'react-native';

import { SimpleToast } from '../../ui/toast/SimpleToast';
import { height } from '../../util/metrics';
import { DashboardMenu } from './DashboardMenu';
import { MainHeader } from './MainHeader';
import { EXIT_HINT, useExitRule } from './useExitRule';
import { useBusinessDetailsReload } from './useBusinessDetailsReload';
import { useFocusedBackHandler } from './useFocusedBackHandler';
import { useUnreadCountPoll } from './useUnreadCountPoll';

/** The dashboard of the current business, under every feature screen of the stack. */
export function MainScreen() {
  useBusinessDetailsReload();
  const { showExitToast, handleBackPress } = useExitRule();
  useFocusedBackHandler(handleBackPress);
  useUnreadCountPoll();

  return (
    <View style={styles.screen}>
      <MainHeader />
      <DashboardMenu />
      {showExitToast ? <SimpleToast title={EXIT_HINT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    // A stack card on the web grows with its content; capped at the window, the menu scrolls instead.
    maxHeight: height,
    backgroundColor: '#f6f9fc',
  },
});
