import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './theme/colors';
import { formatMoney } from '../util/numbers';
import { ofHeight, scaleFontSize } from '../util/metrics';

interface LeftOutRowsNoteProps {
  /** Rows of the pages shown that could not be read (`unreadableRows`); nothing is drawn for none. */
  count: number | undefined;
  /** The list's own sentence for them, given the count as digits. */
  text: (count: string) => string;
}

/** Under a list: how many of its rows could not be read and are not shown. */
export function LeftOutRowsNote({ count, text }: LeftOutRowsNoteProps) {
  if (!count || count <= 0) return null;
  return (
    <AppText testID="left-out-rows" style={styles.note}>
      {text(formatMoney(count))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    color: colors.grey,
    fontSize: scaleFontSize(15),
    paddingVertical: ofHeight(0.01),
  },
});
