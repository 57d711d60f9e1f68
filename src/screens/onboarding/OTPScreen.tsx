/*
 * Shows the code field for the number typed on SignIn, sends the code for checking and offers a
 * new one when the countdown has run out. The number and code come from the input state in the
 * store, so the field, the automatic sending and the confirm button work on the same values
 * without passing them along. Both ways of sending end in the same sendCode. The countdown's timer
 * locks the resend, and its time is the text shown there.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authActions } from '../../api/authActions';
import { useRequest } from '../../api/useRequest';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { selectTypedCode, selectTypedMobile } from '../../store/inputReducer';
import { useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { CornerCircle } from '../../ui/CornerCircle';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { height, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { ChangeNumberLink } from './otp/ChangeNumberLink';
import { isSixthDigitTyped } from './otp/isSixthDigitTyped';
import { OtpCodeField } from './otp/OtpCodeField';
import { ResendBlock } from './otp/ResendBlock';
import { useOtpCountdown } from './otp/useOtpCountdown';
import { useSendCode } from './otp/useSendCode';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/** The SMS code: checked by the server, then on to the user's businesses. */
export function OTPScreen() {
  const request = useRequest();
  const mobile = useAppSelector(selectTypedMobile);
  const code = useAppSelector(selectTypedCode);
  const { timer, time, restart } = useOtpCountdown();
  const sendCode = useSendCode();

  // The call takes charge of the system's back button too; the returned function gives the link at
  // the bottom the same behaviour.
  const goBack = useStepBack();

  // Typing the sixth digit sends the code; a paste of all six does not.
  const previousCode = useRef(code);
  // The ref starts with the current code, so the first run compares the code with itself and a
  // code already in the store is not taken for typing. The same holds when only sendCode has
  // changed.
  useEffect(() => {
    // Read before the next line overwrites it. '12345' followed by '123456' sends; an empty field
    // followed by '123456' does not.
    const before = previousCode.current;
    previousCode.current = code;
    if (isSixthDigitTyped(before, code)) sendCode();
  }, [code, sendCode]);

  const getCodeAgain = () => {
    // Keeps the rule in the handler as well as in the button's disabled state.
    if (timer > 0) return;
    // Restarted before the request, so the resend is locked while the answer is awaited and counts
    // down even if the server refuses.
    restart();
    // A number the platform no longer knows leads to the registration.
    void request(authActions({ type: RequestKinds.SIGN_IN, payload: {} })).then((sent) => {
      // The answer's value is a route name. OTP is already open, so only another route causes a
      // move; after a refusal the user stays here.
      if (sent.ok && sent.value !== RouteNames.OTP) navigate(sent.value);
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OnboardingBackground>
          <View style={styles.hintBox}>
            <AppText style={styles.hint}>{`${onboardingTexts.codeHintBefore}${mobile}${onboardingTexts.codeHintAfter}`}</AppText>
          </View>
        </OnboardingBackground>
        <CornerCircle circleStyle={styles.circle} />
        <OtpCodeField />
        <View style={styles.actions}>
          <PrimaryButton text={onboardingTexts.confirm} onPress={sendCode} containerStyle={styles.confirm} />
          <AppText style={styles.notReceived}>{onboardingTexts.codeNotReceived}</AppText>
          <ResendBlock time={time} disabled={timer > 0} onPress={getCodeAgain} />
        </View>
      </ScrollView>
      <ChangeNumberLink onPress={goBack} />
    </View>
  );
}

/**
 * The content is at least as tall as the window but may grow and scroll. The change-number link
 * sits outside the scroll view, so it stays in place.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    minHeight: height,
    paddingBottom: ofHeight(0.05),
  },
  // In the flow, so a hint made longer by larger text makes the area taller instead of running on.
  hintBox: {
    marginTop: ofHeight(0.25),
    alignItems: 'center',
  },
  hint: {
    width: ofWidth(0.6),
    textAlign: 'center',
    fontSize: scaleFontSize(22),
  },
  circle: {
    backgroundColor: colors.circleGray,
  },
  actions: {
    marginTop: ofHeight(0.05),
    alignItems: 'center',
  },
  confirm: {
    width: ofWidth(0.7),
  },
  notReceived: {
    textAlign: 'center',
    marginTop: ofHeight(0.03),
    fontSize: scaleFontSize(18),
  },
});
