import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { DimmedModal } from '../../ui/DimmedModal';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, width } from '../../util/metrics';

export interface QuestionChoice {
  text: string;
  onPress(): void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface QuestionPanelProps {
  visible: boolean;
  question: string;
  /** The button on the screen's left, then the one on its right. */
  left: QuestionChoice;
  right: QuestionChoice;
  /** The width of each button, as a fraction of the screen's. */
  buttonWidth: number;
  onClose(): void;
  /** The system back button: closes when not given, nothing when null. */
  onBack?: (() => void) | null;
}

/** A question with two answers; a tap anywhere but on the two buttons closes it. */
export function QuestionPanel({ visible, question, left, right, buttonWidth, onClose, onBack }: QuestionPanelProps) {
  const button = (choice: QuestionChoice) => (
    <Pressable
      onPress={choice.onPress}
      accessibilityRole="button"
      accessibilityLabel={choice.text}
      style={[styles.button, { width: width * buttonWidth }, choice.buttonStyle]}
    >
      <AppText style={[styles.buttonText, choice.textStyle]}>{choice.text}</AppText>
    </Pressable>
  );
  return (
    <DimmedModal visible={visible} onClose={onClose} onBack={onBack} animationType="none">
      <View style={styles.panel}>
        <AppText style={styles.question}>{question}</AppText>
        {/* Left and right are the screen's sides here. */}
        <View style={styles.row}>
          {button(left)}
          {button(right)}
        </View>
      </View>
    </DimmedModal>
  );
}

export const answerStyles = StyleSheet.create({
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.circleCardGray },
  red: { color: colors.red },
  green: { color: colors.green },
  redFill: { backgroundColor: colors.red },
  whiteText: { color: colors.white },
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: ofHeight(0.3),
    alignSelf: 'center',
    width: ofWidth(0.9),
    height: ofHeight(0.225),
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
  },
  question: {
    textAlign: 'center',
  },
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  button: {
    height: ofHeight(0.06),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ofWidth(0.02),
  },
  buttonText: {
    textAlign: 'center',
  },
});
