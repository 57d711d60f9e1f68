/*
 * Takes the mobile number and the acceptance of the terms, checks both locally and then asks the
 * server to send a code. The number lives in the store, where MobileField and the request share
 * it, while the acceptance and the last refused number are local to this screen. The field's
 * submit and the button run the same handler, and a successful answer names the route to open
 * next.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { authActions } from '../../api/authActions';
import { useRequest } from '../../api/useRequest';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { exitApp } from '../../platform/linking';
import { selectTypedMobile } from '../../store/inputReducer';
import { selectIsSignedIn } from '../../store/authReducer';
import { useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { CornerCircle } from '../../ui/CornerCircle';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { height, ofHeight, ofWidth } from '../../util/metrics';
import { MobileField } from './signIn/MobileField';
import { signInProblem } from './signIn/signInProblem';
import { TermsLine } from './signIn/TermsLine';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { onboardingTexts } from './texts';

/** The mobile number and the acceptance of the terms; the server's answer decides what follows. */
export function SignInScreen() {
  const navigation = useNavigation();
  const request = useRequest();
  // Accepted from the start; a user who disagrees has to switch it off, which then stops the
  // sign-in with a message.
  const [termsAndConditionAccepted, setTermsAccepted] = useState(true);
  const signedIn = useAppSelector(selectIsSignedIn);
  const mobile = useAppSelector(selectTypedMobile);
  // The number last refused for its length; the field is marked invalid while it is unchanged.
  const [refusedMobile, setRefusedMobile] = useState<string | null>(null);

  // Signed out, back closes the app; with a token it goes back, unless SignIn is the first screen.
  useFocusedBackHandler(() => {
    // Both conditions are needed: with a token SignIn may lie above Loading, where going back
    // works, but it may also be alone on the stack, where there is nothing to return to.
    if (signedIn && navigation.canGoBack()) navigation.goBack();
    else exitApp();
  });

  const _continue = () => {
    // The result is the message itself, and an empty result means that the request may go out.
    const problem = signInProblem(termsAndConditionAccepted, mobile);
    if (problem) {
      // Only a wrong length marks the field. A missing number is stored as '', the same form used
      // in the comparison below, so an untouched field is marked too. After '0912' is refused,
      // typing '09121' clears the mark, and deleting back to '0912' brings it up again.
      if (problem === onboardingTexts.mobileLength) setRefusedMobile(mobile ?? '');
      showSimpleToast(problem);
      return;
    }
    // The press path shows the outcome; a sent code leads on.
    void request(authActions({ type: RequestKinds.SIGN_IN, payload: {} })).then((sent) => {
      // The route comes from the server's answer, so a number may lead to the code screen or
      // elsewhere; a refusal leaves the user here.
      if (sent.ok) navigate(sent.value);
    });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <OnboardingBackground />
      <CornerCircle circleStyle={styles.milk} />
      <MobileField onSubmit={_continue} invalid={refusedMobile !== null && refusedMobile === (mobile ?? '')} />
      <TermsLine
        accepted={termsAndConditionAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        onOpenTerms={() => navigate(RouteNames.SignInTerms)}
      />
      <PrimaryButton
        text={onboardingTexts.continue}
        onPress={_continue}
        containerStyle={[styles.continue, !termsAndConditionAccepted && styles.outlined]}
        fontStyle={termsAndConditionAccepted ? undefined : styles.outlinedText}
      />
    </ScrollView>
  );
}

/**
 * outlined comes after continue in the button's style array, so its transparent background and
 * border win while the terms are not accepted. The button can still be pressed then, and the press
 * explains what is missing.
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
  milk: {
    backgroundColor: colors.milk,
  },
  continue: {
    width: ofWidth(0.75),
    marginTop: ofHeight(0.04),
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1.1,
    borderColor: colors.buttonGray,
  },
  outlinedText: {
    color: colors.grey,
  },
});
