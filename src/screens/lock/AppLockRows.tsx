import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeOf } from '../../api/outcome';
import { setBiometricsAllowed } from '../../lock/appLock';
import { useLockState } from '../../lock/lockState';
import { biometrics } from '../../platform/biometrics';
import { lazyComponent } from '../../ui/lazyComponent';
import { SwitchRow } from '../../ui/SettingRow';
import { ofHeight, ofWidth } from '../../util/metrics';
import { lockTexts } from '../../lock/texts';
import type { PinDialogPurpose } from './PinDialog';

const PinDialog = lazyComponent(() => import('./PinDialog').then((m) => m.PinDialog));

/** The profile's app-lock switch, and the fingerprint / face switch where the phone has one enrolled. */
export function AppLockRows() {
  const lock = useLockState();
  const [purpose, setPurpose] = useState<PinDialogPurpose | null>(null);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const on = lock.status === 'open' || lock.status === 'locked';

  useEffect(() => {
    let current = true;
    void biometrics.isAvailable().then((available) => {
      if (current) setCanUseBiometrics(available);
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.block}>
      {/* The switch moves once the PIN has been set (or checked), not on the press. */}
      <SwitchRow label={lockTexts.appLockLabel} value={on} onChange={(next) => setPurpose(next ? 'enable' : 'disable')} />
      {on && canUseBiometrics ? (
        <SwitchRow label={lockTexts.biometricsLabel} value={lock.biometrics} onChange={(next) => void outcomeOf(setBiometricsAllowed(next))} />
      ) : null}
      {purpose ? <PinDialog purpose={purpose} onClose={() => setPurpose(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.9),
    alignSelf: 'center',
    marginTop: ofHeight(0.03),
  },
});
