import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { disableAppLock, enableAppLock, type PinOutcome } from '../../lock/appLock';
import { AppText } from '../../ui/AppText';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { useShownRef } from '../useShownRef';
import { lockTexts } from '../../lock/texts';
import { PinPad } from './PinPad';
import { signOutFromLock } from './signOutFromLock';

/**
 * `enable`: a new PIN typed twice turns the lock on; `disable`: the PIN turns it off; `check`: the
 * PIN is taken by `check` (with the lock's counting of wrong ones).
 */
export type PinDialogPurpose = 'enable' | 'disable' | 'check';

interface PinDialogProps {
  purpose: PinDialogPurpose;
  onClose(): void;
  /** For `check`: what the PIN lets the merchant do. */
  check?: (pin: string) => Promise<PinOutcome>;
}

type Step = { kind: 'first' } | { kind: 'repeat'; first: string } | { kind: 'current' };

/** Asks for a PIN over the profile: twice to set a new one, once to turn the lock off. */
export function PinDialog({ purpose, onClose, check }: PinDialogProps) {
  const [step, setStep] = useState<Step>(purpose === 'enable' ? { kind: 'first' } : { kind: 'current' });
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const shown = useShownRef();
  const title = step.kind === 'first' ? lockTexts.newPinTitle : step.kind === 'repeat' ? lockTexts.repeatPinTitle : lockTexts.lockTitle;

  const settle = async (work: Promise<unknown>) => {
    setBusy(true);
    const outcome = await work.catch(() => 'failed' as const);
    if (shown.current) setBusy(false);
    return outcome;
  };

  const complete = async (typed: string) => {
    if (step.kind === 'first') {
      setStep({ kind: 'repeat', first: typed });
      setPin('');
      setMessage('');
      return;
    }
    if (step.kind === 'repeat') {
      if (typed !== step.first) {
        setStep({ kind: 'first' });
        setPin('');
        setMessage(lockTexts.pinsDiffer);
        return;
      }
      const outcome = await settle(enableAppLock(typed));
      if (outcome !== 'failed') onClose();
      else if (shown.current) {
        setPin('');
        setMessage(lockTexts.pinNotSaved);
      }
      return;
    }
    const outcome = await settle(purpose === 'check' && check ? check(typed) : disableAppLock(typed));
    if (outcome === 'signedOut') await signOutFromLock({ tooManyWrong: true });
    if (outcome === 'right' || outcome === 'signedOut') onClose();
    else if (shown.current) {
      setPin('');
      setMessage(lockTexts.wrongPin);
    }
  };

  const change = (next: string) => {
    setPin(next);
    if (next !== '') setMessage('');
  };

  return (
    <DimmedModal visible onClose={onClose} title={title}>
      <DialogBox style={styles.box}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.message} role="alert" aria-live="assertive">
          {message}
        </AppText>
        <PinPad key={step.kind} value={pin} onChange={change} onComplete={(typed) => void complete(typed)} disabled={busy} />
        <View style={styles.actions}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={lockTexts.cancel} style={styles.cancel}>
            <AppText style={styles.cancelText}>{lockTexts.cancel}</AppText>
          </Pressable>
        </View>
      </DialogBox>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: ofHeight(0.1),
    alignSelf: 'center',
    width: ofWidth(0.9),
    paddingVertical: ofHeight(0.03),
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
  },
  title: {
    fontSize: scaleFontSize(26),
    color: colors.ink,
    textAlign: 'center',
  },
  message: {
    minHeight: ofHeight(0.035),
    marginVertical: ofHeight(0.008),
    color: colors.red,
    textAlign: 'center',
  },
  actions: {
    marginTop: ofHeight(0.01),
  },
  cancel: {
    paddingHorizontal: ofWidth(0.08),
    paddingVertical: ofHeight(0.012),
    borderRadius: ofWidth(0.02),
    borderWidth: 1,
    borderColor: colors.circleCardGray,
  },
  cancelText: {
    color: colors.green,
  },
});
