/*
 * Shows one remote page inside the app under a header whose left button goes back in the stack.
 * The page is mounted at once and loads beneath an opaque layer holding the animation; its load
 * callback clears the flag, which removes that layer. The layer ignores touches, so they reach the
 * page under it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PUBLIC_API } from '../../api/baseAddresses';
import { WebPage } from '../../platform/webView';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { colors } from '../../ui/theme/colors';
import { ofHeight } from '../../util/metrics';
import { profileTexts } from './texts';

const ABOUT_PAGE = `${PUBLIC_API}about/business`;

/** The platform's about page, with the loading animation until it has loaded. */
export function AboutUsScreen() {
  const navigation = useNavigation();
  // Starts true so the first frame is already covered. Nothing here sets it back to true, so a
  // later load inside the page does not bring the animation back.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <GradientHeader title={profileTexts.aboutTitle} LeftIcon={<BackIcon />} leftFunc={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPage uri={ABOUT_PAGE} accessibilityLabel={profileTexts.aboutTitle} onLoad={() => setLoading(false)} softwareLayer />
        {loading ? (
          <View pointerEvents="none" style={styles.loading}>
            <LoadingAnimation renderLoading containerStyle={styles.animation} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  body: {
    flex: 1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.milk,
  },
  animation: {
    marginTop: ofHeight(0.2),
  },
});
