/*
 * Shows a looping animation in a centred box that screen readers announce as loading progress, or
 * nothing at all, as the caller's flag decides.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadingAnimation } from '../assets/animations';
import { VectorAnimation } from '../platform/animation';
import { ofHeight, ofWidth } from '../util/metrics';
import { uiTexts } from './texts';

interface LoadingAnimationProps {
  renderLoading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
}

export function LoadingAnimation({ renderLoading, containerStyle, animationStyle }: LoadingAnimationProps) {
  // Nothing stays in the layout here, so a caller that needs the area kept filled wraps this in a
  // view of its own, as FallbackLoader does.
  if (!renderLoading) return null;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={uiTexts.loading}
      style={[styles.box, containerStyle]}
    >
      <VectorAnimation source={loadingAnimation} loop autoPlay scale={1.25} style={animationStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ofWidth(0.25),
    height: ofHeight(0.15),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
