/*
 * Turns one notification record into a pressable list row. Each field is checked and reduced to a
 * drawable value first, then the same values feed both the visible texts and the row's spoken
 * label. The read state picks the text colour, the dot and the first word of that label.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/envelope';
import type { NotificationRecord } from '../../store/appReducer';
import { AppText } from '../../ui/AppText';
import { ListRow, spokenLabel } from '../../ui/ListRow';
import { colors } from '../../ui/theme/colors';
import { VazirBold, VazirLight } from '../../ui/theme/fonts';
import { toPersianDigits } from '../../util/digits';
import { lineLimit, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { dashboardTexts } from './texts';
import { DIRECTION } from '../../ui/theme/direction';

export interface NotificationItemProps {
  /**
   * May be null or incomplete at run time despite its type, which is why the fields are read with
   * optional chaining.
   */
  item: NotificationRecord;
  renderBottomLine?: boolean;
  /** Lines of the body shown; the body is not limited when missing. */
  bodyNumberOfLines?: number;
  /**
   * Receives the record exactly as it was passed in, not the cleaned texts; without it a press
   * does nothing.
   */
  onPress?: (item: NotificationRecord) => void;
}

/** One notification of a list: bold title, body and date; an unread one is dark with a blue dot. */
export function NotificationItem({ item, renderBottomLine = false, bodyNumberOfLines, onPress }: NotificationItemProps) {
  // Drawn from whatever the platform sent: a field of the wrong kind shows as empty, never throws.
  const unread = item?.seen === 0;
  // Only the number 0 counts as unread, so a missing seen or the string "0" gives the faded
  // colour.
  const textColor = { color: unread ? colors.ink : colors.inkFaded };
  const title = typeof item?.title === 'string' ? item.title : '';
  // Null, unlike an empty string, leaves the body element out altogether. Digits are converted
  // here, so "35" becomes "۳۵"; the date does not go through this step.
  const body = typeof item?.content === 'string' ? toPersianDigits(item.content) : null;
  const date = textOf(item?.date);
  // An empty title is replaced by a general word only in the spoken label; the visible title stays
  // empty.
  const label = spokenLabel(unread ? dashboardTexts.unread : dashboardTexts.read, title || dashboardTexts.notification, body, date);
  return (
    <ListRow onPress={() => onPress?.(item)} label={label} style={styles.row}>
      {/* Left and right are the screen's sides here: the dot sits at the left edge. */}
      <View style={styles.content}>
        <View style={styles.dotSlot}>
          {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={lineLimit(2)} style={[styles.title, textColor]}>
            {title}
          </AppText>
          {body !== null ? (
            <AppText numberOfLines={bodyNumberOfLines === undefined ? undefined : lineLimit(bodyNumberOfLines)} style={[styles.body, textColor]}>
              {body}
            </AppText>
          ) : null}
          <AppText style={styles.date}>{date}</AppText>
        </View>
      </View>
      {renderBottomLine ? <View style={styles.separator} /> : null}
    </ListRow>
  );
}

/**
 * The slot is twice this wide and is drawn for read items too, so titles start at the same place
 * with or without a dot.
 */
const DOT_SIZE = ofWidth(0.02);

/**
 * Title and body carry no colour of their own, because textColor supplies it for each state.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingTop: ofHeight(0.012),
  },
  content: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: ofWidth(0.03),
    paddingBottom: ofHeight(0.012),
  },
  dotSlot: {
    width: DOT_SIZE * 2,
    paddingTop: ofHeight(0.012),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.blue,
  },
  texts: {
    flex: 1,
    alignItems: 'stretch',
  },
  title: {
    writingDirection: DIRECTION,
    fontFamily: VazirBold,
    fontSize: scaleFontSize(22),
    textAlign: 'right',
  },
  body: {
    fontFamily: VazirLight,
    textAlign: 'right',
    writingDirection: DIRECTION,
  },
  date: {
    fontFamily: VazirLight,
    color: colors.inkFaded,
    textAlign: 'left',
    marginTop: ofHeight(0.005),
  },
  separator: {
    alignSelf: 'center',
    width: '90%',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.hairline,
  },
});
