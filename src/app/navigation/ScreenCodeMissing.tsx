import { StyleSheet, View } from 'react-native';

import { useStepBack } from '../../screens/useStepBack';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { NoInternetNotice } from '../../ui/NoInternetNotice';
import { colors } from '../../ui/theme/colors';

/** Drawn in place of a screen whose code has not arrived yet; back leaves it as usual. */
export function ScreenCodeMissing() {
  const goBack = useStepBack();

  return (
    <View style={styles.screen}>
      <GradientHeader LeftIcon={<BackIcon />} leftFunc={goBack} />
      <NoInternetNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.milk,
  },
});
