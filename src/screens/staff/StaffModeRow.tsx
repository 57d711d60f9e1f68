import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLockState, useLockState } from '../../lock/lockState';
import { useStaffMode } from '../../staff/staffMode';
import { turnStaffModeOff, turnStaffModeOn } from '../../staff/staffModeSwitch';
import { staffTexts } from '../../staff/texts';
import { lazyComponent } from '../../ui/lazyComponent';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { ofWidth } from '../../util/metrics';
import { SwitchRow } from '../../ui/SettingRow';

const PinDialog = lazyComponent(() => import('../lock/PinDialog').then((m) => m.PinDialog));

type Step = 'setLock' | 'on' | 'off';

const lockIsSet = () => getLockState().status !== 'off' && getLockState().status !== 'checking';

/**
 * The profile's staff-mode switch. It rests on the app lock's PIN: with no lock set it asks for
 * one first (the lock's own dialog), then, as every change of the mode, for the PIN itself.
 */
export function StaffModeRow() {
  useLockState();
  const staff = useStaffMode();
  const [step, setStep] = useState<Step | null>(null);

  const change = (next: boolean) => {
    if (next && !lockIsSet()) {
      showSimpleToast(staffTexts.lockFirst);
      setStep('setLock');
      return;
    }
    setStep(next ? 'on' : 'off');
  };

  return (
    <View style={styles.block}>
      {/* The switch moves once the PIN has been checked, not on the press. */}
      <SwitchRow label={staffTexts.staffMode} value={staff} onChange={change} />
      {step === 'setLock' ? <PinDialog purpose="enable" onClose={() => setStep(lockIsSet() ? 'on' : null)} /> : null}
      {step === 'on' || step === 'off' ? (
        <PinDialog key={step} purpose="check" check={step === 'on' ? turnStaffModeOn : turnStaffModeOff} onClose={() => setStep(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.9),
    alignSelf: 'center',
  },
});
