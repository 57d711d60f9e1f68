import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStaffMode } from '../../staff/staffMode';
import { followStaffModeInOtherTabs, turnStaffModeOff } from '../../staff/staffModeSwitch';
import { staffTexts } from '../../staff/texts';
import { AppText } from '../../ui/AppText';
import { lazyComponent } from '../../ui/lazyComponent';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';

const PinDialog = lazyComponent(() => import('../lock/PinDialog').then((m) => m.PinDialog));

/**
 * Above every screen while the phone is in staff mode: the mode's name and the way out, which asks
 * for the owner's PIN with the lock's own prompt (a wrong one keeps the mode, and is counted).
 * Always there, it also follows a change of the mode in another tab of the browser.
 */
export function StaffModeBand() {
  const staff = useStaffMode();
  const [asking, setAsking] = useState(false);
  useEffect(() => followStaffModeInOtherTabs(), []);
  if (!staff) return null;
  return (
    <View style={styles.band} role="region" aria-label={staffTexts.staffMode} testID="staff-mode-band">
      <AppText style={styles.title}>{staffTexts.staffMode}</AppText>
      <Pressable
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        accessibilityLabel={staffTexts.leaveStaffMode}
        style={styles.leave}
      >
        <AppText style={styles.leaveText}>{staffTexts.leaveStaffMode}</AppText>
      </Pressable>
      {asking ? <PinDialog purpose="check" check={turnStaffModeOff} onClose={() => setAsking(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    direction: 'rtl',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ink,
    paddingVertical: ofHeight(0.006),
    paddingHorizontal: ofWidth(0.04),
  },
  title: {
    color: colors.white,
    fontSize: scaleFontSize(18),
  },
  leave: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: ofWidth(0.02),
    paddingVertical: ofHeight(0.004),
    paddingHorizontal: ofWidth(0.03),
  },
  leaveText: {
    color: colors.white,
    fontSize: scaleFontSize(16),
  },
});
