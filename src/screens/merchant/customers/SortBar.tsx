/*
 * Draws one pill for each entry of SORT_BUTTONS and hands the pressed entry's key to the parent.
 * It keeps no state: the filled pill follows from the highlighted prop, so a press changes the
 * look only when the parent passes a new key.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SORT_BUTTONS } from './customerValues';
import type { CustomerSort } from '../../../store/customerListReducer';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../../util/metrics';
import { merchantTexts } from '../texts';

interface SortBarProps {
  highlighted: CustomerSort;
  /**
   * Called on each press, including one on the pill already selected; ignoring a repeat is up to
   * the parent.
   */
  onSort: (key: CustomerSort) => void;
}

/**
 * Extends the touch area above and below the pill but not sideways, where neighbouring pills stand
 * just 0.012 of the width apart.
 */
const HIT_SLOP = { top: ofHeight(0.025), bottom: ofHeight(0.025) };

/** The three orders as pills, from the screen's left, and their label at the right. */
export function SortBar({ highlighted, onSort }: SortBarProps) {
  return (
    <View style={styles.bar}>
      {SORT_BUTTONS.map(({ key, text }) => {
        // One flag drives the colours and both accessibility properties, so what is seen and what
        // is announced agree. For the other pills the style expression gives false, which React
        // Native skips.
        const selected = key === highlighted;
        return (
          <Pressable
            key={key}
            onPress={() => onSort(key)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <AppText style={[styles.pillText, selected && styles.selectedText]}>{text}</AppText>
          </Pressable>
        );
      })}
      <AppText style={styles.label}>{merchantTexts.sortBy}</AppText>
    </View>
  );
}

/**
 * The label's flex takes the width the pills leave, and with right-aligned text this puts it at
 * the far edge.
 */
const styles = StyleSheet.create({
  // Left and right mean the screen's sides here, whatever the writing direction.
  bar: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: ofWidth(0.95),
    ...growableHeight(ofHeight(0.099)),
    // Larger text wraps the buttons and the label onto more lines.
    flexWrap: textEnlarged ? 'wrap' : 'nowrap',
    rowGap: ofHeight(0.008),
  },
  pill: {
    marginRight: ofWidth(0.012),
    paddingHorizontal: ofWidth(0.02),
    paddingVertical: ofHeight(0.006),
    borderRadius: ofWidth(0.05),
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
  selectedPill: {
    backgroundColor: colors.green,
  },
  pillText: {
    color: colors.green,
    fontSize: scaleFontSize(13),
    textAlign: 'center',
  },
  selectedText: {
    color: colors.white,
  },
  label: {
    flex: 1,
    fontSize: scaleFontSize(13),
    textAlign: 'right',
  },
});
