import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';
import { colors } from './theme/colors';

interface FallbackLoaderProps {
  /** The animation plays while true; the area stays filled either way. */
  loading?: boolean;
}

/** Fills the area with the looping loading animation, for example while a screen's code loads. */
export function FallbackLoader({ loading = true }: FallbackLoaderProps) {
  return (
    <View style={styles.area}>
      <LoadingAnimation renderLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});
