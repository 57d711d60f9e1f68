import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusedRouteName } from '../../app/routes/focusedRouteName';
import { documentTitle } from '../../app/routes/screenTitles';
import { outcomeOf } from '../../api/outcome';
import { rootNavigationRef } from '../../app/routes/rootNavigation';
import { unlockWithBiometrics, unlockWithPin } from '../../lock/appLock';
import { useBackHandler } from '../../platform/backButton';
import { biometrics } from '../../platform/biometrics';
import { setDocumentTitle } from '../../platform/documentTitle';
import { focusDialog } from '../../platform/focus';
import { removePageShell } from '../../platform/pageShell';
import { AppLink } from '../../ui/AppLink';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { answerStyles, QuestionPanel } from '../profile/QuestionPanel';
import { useShownRef } from '../useShownRef';
import { lockTexts } from '../../lock/texts';
import { PinPad } from './PinPad';
import { appTexts } from '../../app/routes/texts';
import { signOutFromLock } from './signOutFromLock';

interface LockScreenProps {
  /** The fingerprint or face check is accepted (and offered at once). */
  biometricsAllowed: boolean;
}

async function askBiometrics(): Promise<void> {
  // Should the unlock fail the lock stays up, and the PIN still opens it.
  if (await biometrics.authenticate(lockTexts.biometricsLabel)) await outcomeOf(unlockWithBiometrics());
}

/** Covers the whole app until the PIN, or the phone's fingerprint or face check, lets the merchant in. */
export function LockScreen({ biometricsAllowed }: LockScreenProps) {
  const [pin, setPin] = useState('');
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const [forgotAsked, setForgotAsked] = useState(false);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const shown = useShownRef();
  const screenRef = useRef<View>(null);

  useEffect(() => focusDialog(screenRef.current), []);
  // A locked start never shows Loading, which otherwise takes the page's start drawing away.
  useLayoutEffect(removePageShell, []);

  // The back key (a phone's, the browser's) must not move the screens hidden under the lock.
  useBackHandler(() => true);

  // The tab is named after the lock while it covers the app, and after the screen below once open.
  useEffect(() => {
    setDocumentTitle(`${lockTexts.lockTitle} | ${appTexts.appName}`);
    return () => {
      if (rootNavigationRef.isReady()) setDocumentTitle(documentTitle(focusedRouteName(rootNavigationRef.getRootState())));
    };
  }, []);

  // Offered at once where the merchant turned it on and the phone still has it enrolled.
  useEffect(() => {
    if (!biometricsAllowed) return;
    let current = true;
    void biometrics.isAvailable().then((available) => {
      if (!current || !available) return;
      setCanUseBiometrics(true);
      void askBiometrics();
    });
    return () => {
      current = false;
    };
  }, [biometricsAllowed]);

  const check = async (typed: string) => {
    setChecking(true);
    const outcome = await unlockWithPin(typed).catch(() => 'wrong' as const);
    if (outcome === 'signedOut') await signOutFromLock({ tooManyWrong: true });
    if (!shown.current) return;
    setChecking(false);
    if (outcome === 'wrong') {
      setPin('');
      setWrong(true);
    }
  };

  const changePin = (next: string) => {
    setPin(next);
    if (next !== '') setWrong(false);
  };

  return (
    <View ref={screenRef} style={styles.screen} role="main" aria-label={lockTexts.lockTitle}>
      <MaterialIcons name="lock-outline" size={ofWidth(0.12)} color={colors.green} aria-hidden />
      <AppText role="heading" aria-level={1} style={styles.title}>
        {lockTexts.lockTitle}
      </AppText>
      <AppText style={styles.error} role="alert" aria-live="assertive">
        {wrong ? lockTexts.wrongPin : ''}
      </AppText>
      <PinPad value={pin} onChange={changePin} onComplete={(typed) => void check(typed)} disabled={checking || forgotAsked} />
      {canUseBiometrics ? <AppLink text={lockTexts.biometricsLabel} onPress={() => void askBiometrics()} containerStyle={styles.link} /> : null}
      <AppLink text={lockTexts.forgotPin} onPress={() => setForgotAsked(true)} containerStyle={styles.link} />
      <QuestionPanel
        visible={forgotAsked}
        question={lockTexts.forgotQuestion}
        left={{ text: lockTexts.signOut, onPress: () => void signOutFromLock(), buttonStyle: answerStyles.redFill, textStyle: answerStyles.whiteText }}
        right={{ text: lockTexts.cancel, onPress: () => setForgotAsked(false), buttonStyle: answerStyles.outlined, textStyle: answerStyles.green }}
        buttonWidth={0.35}
        onClose={() => setForgotAsked(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.milk,
  },
  title: {
    marginTop: ofHeight(0.02),
    fontSize: scaleFontSize(30),
    color: colors.ink,
    textAlign: 'center',
  },
  error: {
    minHeight: ofHeight(0.04),
    marginVertical: ofHeight(0.01),
    color: colors.red,
    textAlign: 'center',
  },
  link: {
    marginTop: ofHeight(0.015),
  },
});
