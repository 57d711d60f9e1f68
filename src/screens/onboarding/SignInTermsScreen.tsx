/*
 * Shows the terms of use in a web view under a header whose back icon and the system's back button
 * share one handler.
 */
import { StyleSheet, View } from 'react-native';

import { PUBLIC_API } from '../../api/baseAddresses';
import { WebPage } from '../../platform/webView';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/**
 * Joined without a separator, so the base address has to end with a slash.
 */
const TERMS_PAGE = `${PUBLIC_API}policy`;

/** The platform's terms page, loaded as an ordinary page (no token). */
export function SignInTermsScreen() {
  // Returned for the icon; the call itself also covers the system's back button.
  const goBack = useStepBack();

  return (
    <View style={styles.screen}>
      <GradientHeader title={onboardingTexts.termsTitle} LeftIcon={<BackIcon />} leftFunc={goBack} />
      <WebPage uri={TERMS_PAGE} accessibilityLabel={onboardingTexts.termsTitle} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  page: {
    flex: 1,
    width: '100%',
  },
});
