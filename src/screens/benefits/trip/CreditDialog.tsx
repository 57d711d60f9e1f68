import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CreditEntry } from '../../../store/tripReducer';
import { AppText } from '../../../ui/AppText';
import { DimmedModal } from '../../../ui/DimmedModal';
import { colors } from '../../../ui/theme/colors';
import { keyExtractor } from '../../../ui/keyExtractor';
import { CommaFormatted } from '../../../util/numbers';
import { ofHeight, ofWidth } from '../../../util/metrics';

interface CreditDialogProps {
  visible: boolean;
  credits: CreditEntry[];
  onChoose: (ceiling: unknown) => void;
  onClose: () => void;
}

export const ceilingLine = (ceiling: unknown) => ` تا سقف ${CommaFormatted(ceiling as string | number)} تومان`;

/** The ceilings of the chosen trip type; a tap outside the box closes it, taps inside do not. */
export function CreditDialog({ visible, credits, onChoose, onClose }: CreditDialogProps) {
  return (
    <DimmedModal visible={visible} onClose={onClose}>
      <Pressable accessible={false} onPress={() => undefined} style={styles.box}>
        <ScrollView contentContainerStyle={styles.list}>
          {credits.map((entry, index) => (
            <Pressable
              key={keyExtractor(entry, index)}
              onPress={() => onChoose(entry[1])}
              accessibilityRole="button"
              accessibilityLabel={ceilingLine(entry[1]).trim()}
              style={styles.line}
            >
              <View style={styles.dot} />
              <AppText>{ceilingLine(entry[1])}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </DimmedModal>
  );
}

const DOT = ofWidth(0.015);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: ofHeight(0.3),
    alignSelf: 'center',
    width: ofWidth(0.85),
    height: ofHeight(0.3),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.04),
    overflow: 'hidden',
  },
  list: {
    paddingVertical: ofHeight(0.015),
    paddingHorizontal: ofWidth(0.05),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ofHeight(0.012),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.dotGrey,
    marginEnd: ofWidth(0.02),
  },
});
