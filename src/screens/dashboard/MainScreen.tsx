/*
 * Composes the dashboard from a header, a band of last figures and the menu, and runs the screen's
 * hooks beside them. The exit rule ties the two halves together: its handler goes to the
 * back-press hook, and its flag decides whether the toast is drawn after the menu.
 */
import { StyleSheet, View } from 'react-native';

import { SimpleToast } from '../../ui/toast/SimpleToast';
import { DashboardMenu } from './DashboardMenu';
import { MainHeader } from './MainHeader';
import { useExitRule } from './useExitRule';
import { useBusinessDetailsReload } from './useBusinessDetailsReload';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { useUnreadCountPoll } from './useUnreadCountPoll';
import { colors } from '../../ui/theme/colors';
import { SCREEN_FIGURES } from '../../store/lastFigures';
import { LastFiguresBand } from '../../ui/LastFiguresBand';
import { dashboardTexts } from './texts';

/** The dashboard of the current business, under every feature screen of the stack. */
export function MainScreen() {
  useBusinessDetailsReload();
  const { showExitToast, handleBackPress } = useExitRule();
  // Needs the handler returned just above, so useExitRule has to run first.
  useFocusedBackHandler(handleBackPress);
  useUnreadCountPoll();

  return (
    <View style={styles.screen}>
      <MainHeader />
      <LastFiguresBand figures={SCREEN_FIGURES.dashboard} />
      <DashboardMenu />
      {showExitToast ? <SimpleToast title={dashboardTexts.exitHint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
});
