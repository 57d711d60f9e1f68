/*
 * Lays out a static welcome page of background, line of text, corner circle and start button; the
 * page keeps no state, and pressing the button goes straight to the SignIn route.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { AppText } from '../../ui/AppText';
import { CornerCircle } from '../../ui/CornerCircle';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { commonStyles } from '../../ui/theme/commonStyles';
import { ofHeight, scaleFontSize } from '../../util/metrics';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/** A welcome page with one button that leads to sign-in. */
export function SplashScreen() {
  // The hook is called for its own effect here: this page draws no back arrow, so the function it
  // returns has no use.
  useStepBack();

  return (
    <View style={commonStyles.container}>
      <OnboardingBackground />
      <AppText style={styles.line}>{onboardingTexts.splashLine}</AppText>
      <CornerCircle />
      <PrimaryButton text={onboardingTexts.start} onPress={() => navigate(RouteNames.SignIn)} containerStyle={styles.start} />
    </View>
  );
}

/**
 * Computed once when the module loads, so the sizes do not follow a later change of the window.
 */
const styles = StyleSheet.create({
  line: {
    fontSize: scaleFontSize(24),
    textAlign: 'center',
    marginTop: ofHeight(0.05),
  },
  start: {
    marginTop: ofHeight(0.08),
  },
});
