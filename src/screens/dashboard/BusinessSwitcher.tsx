/*
 * Shows the current shop's name and, when the user may switch and has more than one business,
 * turns it into a button that opens the panel. The list and the name come from the store; only the
 * open flag is local. A press opens the panel with the list already held and requests a fresh one,
 * whose rows appear once the store has them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { accountActions } from '../../api/accountActions';
import { useRequest } from '../../api/useRequest';
import { type BusinessItem, selectBusinessDetails, selectListedBusinesses } from '../../store/accountReducer';
import { useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { useCan } from '../../staff/permissions';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { scaleFontSize } from '../../util/metrics';
import { BusinessSwitcherPanel } from './BusinessSwitcherPanel';
import { dashboardTexts } from './texts';
import { DIRECTION } from '../../ui/theme/direction';

/**
 * One shared array, so the panel's prop keeps its identity between renders while no list is held.
 */
const NO_BUSINESSES: BusinessItem[] = [];

/** The shop's name under the user's; with more than one business it opens the switcher. */
export function BusinessSwitcher() {
  const request = useRequest();
  const [open, setOpen] = useState(false);
  const shopName = useAppSelector(selectBusinessDetails)?.shop_name;
  const businesses = useAppSelector(selectListedBusinesses) ?? NO_BUSINESSES;
  const mayChoose = useCan('switchBusiness');
  // In staff mode the shop stays the one the owner chose.
  const canSwitch = businesses.length > 1 && mayChoose;
  const shop = shopName ?? '';

  // The request goes out on every press, without waiting for it before the panel shows.
  const toggle = () => {
    setOpen((wasOpen) => !wasOpen);
    void request(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} }));
  };

  // The panel's visibility checks mayChoose and not canSwitch: losing the permission hides an open
  // panel, while a list that shrinks to one business leaves it open.
  return (
    <>
      <Pressable
        onPress={canSwitch ? toggle : undefined}
        disabled={!canSwitch}
        accessibilityRole={canSwitch ? 'button' : 'text'}
        accessibilityLabel={canSwitch ? `${shop} ${dashboardTexts.switchOffer}` : shop}
      >
        <AppText style={styles.line}>
          {` ${shop} `}
          {canSwitch ? <AppText style={styles.offer}>{dashboardTexts.switchOffer}</AppText> : null}
        </AppText>
      </Pressable>
      <BusinessSwitcherPanel visible={open && mayChoose} businesses={businesses} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    writingDirection: DIRECTION,
    fontSize: scaleFontSize(18),
    color: colors.ink,
    textAlign: 'center',
  },
  offer: {
    fontSize: scaleFontSize(18),
    color: colors.blue,
  },
});
