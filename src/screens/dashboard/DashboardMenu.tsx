import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pointActions } from '../../api/pointActions';
import { useRequest } from '../../api/useRequest';
import { walletHistoryActions } from '../../api/walletActions';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { useCan } from '../../staff/permissions';
import { useCanOpenRoute } from '../../staff/routePermissions';
import { staffTexts } from '../../staff/texts';
import { selectPointBalance } from '../../store/pointReducer';
import { selectWalletBalance } from '../../store/walletReducer';
import { useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { colors } from '../../ui/theme/colors';
import { CustomIcons } from '../../ui/theme/CustomIcons';
import { ofHeight, ofWidth } from '../../util/metrics';
import { HandCaseDrawing } from './drawings/HandCaseDrawing';
import { HeadsetDrawing } from './drawings/HeadsetDrawing';
import { PersonPencilDrawing } from './drawings/PersonPencilDrawing';
import { RosetteDrawing } from './drawings/RosetteDrawing';
import { WalletDrawing } from './drawings/WalletDrawing';
import { goToScreen } from './goToScreen';
import { creditText, pointsText } from './menuFigures';
import { MenuTile } from './MenuTile';
import { dashboardTexts } from './texts';

const qrIcon = <MaterialIcons name="qr-code-2" size={ofWidth(0.09)} color={colors.black} />;
const customersIcon = <CustomIcons name="term-of-use" size={ofWidth(0.055)} color={colors.black} />;
const reportIcon = <MaterialIcons name="insert-chart-outlined" size={ofWidth(0.075)} color={colors.black} />;
const aboutIcon = <CustomIcons name="about-us" size={ofWidth(0.055)} color={colors.black} />;
// Elements made once: a new balance or business draws the tiles' texts again, not their drawings.
const profileIcon = <PersonPencilDrawing />;
const pointsIcon = <RosetteDrawing />;
const walletIcon = <WalletDrawing />;
const benefitsIcon = <HandCaseDrawing />;
const supportIcon = <HeadsetDrawing />;

/**
 * The tiles under the dashboard's header, one per feature; loads the two balances once (and again
 * when the owner has the phone back from staff mode, which shows neither and asks for neither).
 * A tile of a screen the phone may not open as it is held now is left out.
 */
export function DashboardMenu() {
  const request = useRequest();
  const reputationSum = useAppSelector(selectPointBalance);
  const totalCredit = useAppSelector(selectWalletBalance);
  const seesBalances = useCan('seeBalances');
  const opensProfile = useCanOpenRoute(RouteNames.Profile);
  const opensBenefits = useCanOpenRoute(RouteNames.Benefits);
  const opensReport = useCanOpenRoute(RouteNames.SalesReport);

  useEffect(() => {
    if (!seesBalances) return;
    void request(pointActions({ type: RequestKinds.GET_REPUTATION_SUM, payload: {} }));
    void request(walletHistoryActions());
  }, [request, seesBalances]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {opensProfile ? <MenuTile label1={dashboardTexts.profileTile} Icon={profileIcon} onPress={() => navigate(RouteNames.Profile)} /> : null}
      <MenuTile label1={dashboardTexts.paymentLinkTile} Icon={qrIcon} onPress={() => navigate(RouteNames.QRCodeGenerate)} />
      {/* The pair reads by the screen's sides: points on the left, wallet on the right. */}
      <View style={styles.pair}>
        <MenuTile
          itemDir="h"
          label1={dashboardTexts.pointsTile}
          label2={seesBalances ? pointsText(reputationSum) : staffTexts.hiddenFigure}
          Icon={pointsIcon}
          onPress={() => navigate(RouteNames.Points)}
        />
        <MenuTile
          itemDir="h"
          label1={dashboardTexts.walletTile}
          label2={seesBalances ? creditText(totalCredit) : staffTexts.hiddenFigure}
          Icon={walletIcon}
          onPress={() => navigate(RouteNames.Wallet)}
        />
      </View>
      {opensBenefits ? <MenuTile label1={dashboardTexts.benefitsTile} Icon={benefitsIcon} onPress={() => navigate(RouteNames.Benefits)} /> : null}
      <MenuTile label1={dashboardTexts.customersTile} Icon={customersIcon} onPress={() => goToScreen(RouteNames.CustomerList)} />
      {/* Beside the merchant's tools: one more tile of the same size; the eight keep their order. */}
      {opensReport ? <MenuTile label1={dashboardTexts.reportTile} Icon={reportIcon} onPress={() => goToScreen(RouteNames.SalesReport)} /> : null}
      <MenuTile label1={dashboardTexts.supportTile} Icon={supportIcon} onPress={() => goToScreen(RouteNames.Support)} />
      <MenuTile label1={dashboardTexts.aboutTile} Icon={aboutIcon} onPress={() => goToScreen(RouteNames.AboutUs)} />
    </ScrollView>
  );
}

/**
 * The pair lines up with the full-width tiles: two halves of 0.42 plus the two inner margins of
 * 0.02 make 0.88, the width of a full tile. Half tiles have no bottom margin of their own, so the
 * row supplies the same 0.015 that a full tile has. A change to either width in MenuTile must keep
 * this sum.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: ofHeight(0.01),
    paddingBottom: ofHeight(0.03),
  },
  pair: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: ofHeight(0.015),
  },
});
