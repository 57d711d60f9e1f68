/*
 * Shows a list of credit ceilings in a modal box and reports the one tapped. It holds no state:
 * the caller passes the entries and decides when the dialog is visible. Choosing a row calls
 * `onChoose` alone, so closing after a choice is up to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CreditEntry } from '../../../store/tripReducer';
import { AppText } from '../../../ui/AppText';
import { DialogBox, DimmedModal } from '../../../ui/DimmedModal';
import { colors } from '../../../ui/theme/colors';
import { keyExtractor } from '../../../ui/keyExtractor';
import { ListRow } from '../../../ui/ListRow';
import { formatMoney } from '../../../util/numbers';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { benefitTexts } from '../texts';

interface CreditDialogProps {
  visible: boolean;
  credits: CreditEntry[];
  /**
   * Receives the ceiling as it stands in the entry, not the formatted text of the row.
   */
  onChoose: (ceiling: CreditEntry['ceiling']) => void;
  onClose: () => void;
}

/**
 * Builds both the visible text and the row's accessibility label, so the two agree; 1500000 is put
 * into the phrase as 1,500,000.
 */
const ceilingLine = (ceiling: CreditEntry['ceiling']) => benefitTexts.upToCeiling(formatMoney(ceiling));

/** The ceilings of the chosen trip type; a tap outside the box closes it, taps inside do not. */
export function CreditDialog({ visible, credits, onChoose, onClose }: CreditDialogProps) {
  return (
    <DimmedModal visible={visible} onClose={onClose} title={benefitTexts.creditCeiling}>
      <DialogBox style={styles.box}>
        <ScrollView contentContainerStyle={styles.list}>
          {credits.map((entry, index) => (
            <ListRow
              key={keyExtractor(entry, index)}
              onPress={() => onChoose(entry.ceiling)}
              label={ceilingLine(entry.ceiling).trim()}
              style={styles.line}
            >
              <View style={styles.dot} />
              <AppText>{ceilingLine(entry.ceiling)}</AppText>
            </ListRow>
          ))}
        </ScrollView>
      </DialogBox>
    </DimmedModal>
  );
}

/**
 * One size for width and height, with half of it as the radius, makes the marker a circle.
 */
const DOT = ofWidth(0.015);

/**
 * The box has a fixed height, so a longer list scrolls inside it and does not stretch it; the
 * hidden overflow clips the rows at the rounded corners.
 */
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
