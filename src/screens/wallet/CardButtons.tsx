import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';

interface CardButtonsProps {
  /** The outlined button on the left of the screen. */
  left: { text: string; onPress: () => void };
  /** The filled button on the right. */
  right: { text: string; onPress: () => void };
  /** Touch feedback of the two buttons. */
  simpleButton?: boolean;
}

/** Two primary buttons side by side, 35 % of the width each; left and right are the screen's sides. */
export function CardButtons({ left, right, simpleButton = false }: CardButtonsProps) {
  return (
    <View style={styles.row}>
      <PrimaryButton
        text={left.text}
        onPress={left.onPress}
        simpleButton={simpleButton}
        containerStyle={[styles.button, styles.outlined]}
        fontStyle={[styles.text, styles.outlinedText]}
      />
      <PrimaryButton
        text={right.text}
        onPress={right.onPress}
        simpleButton={simpleButton}
        containerStyle={[styles.button, styles.filled]}
        fontStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  button: {
    width: ofWidth(0.35),
    ...growableHeight(ofHeight(0.06)),
    alignSelf: 'auto',
    borderWidth: 1,
    borderColor: colors.blue,
  },
  outlined: {
    backgroundColor: colors.white,
  },
  filled: {
    backgroundColor: colors.blue,
  },
  text: {
    fontSize: scaleFontSize(18),
    color: colors.white,
  },
  outlinedText: {
    color: colors.blue,
  },
});
