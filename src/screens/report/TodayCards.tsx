/*
 * Draws three cards from two days' figures, today's and those of the same weekday last week. A
 * list of card descriptions is built first and one loop draws them all, so a new figure needs just
 * another entry. With withLastWeek false, the earlier figures, the changes and the note under the
 * cards are all left out.
 */
import { StyleSheet, View } from 'react-native';

import { emptyDay, type DayFigures } from '../../api/reportDay';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { percentChange } from './reportMath';
import { changeText, countText, tomanText } from './reportFormat';
import { reportTexts } from './texts';

interface TodayCardsProps {
  today: DayFigures | undefined;
  /** The same weekday a week before, the whole day. */
  weekBefore: DayFigures | undefined;
  /** false: today's figures alone, without last week's (staff mode sees no day but today). */
  withLastWeek?: boolean;
}

/**
 * format is applied to both value and before, so the two read in the same unit: toman for the
 * sales, a plain count for the others.
 */
interface Card {
  title: string;
  value: number;
  before: number;
  format: (value: number) => string;
}

/**
 * Today so far against the whole of the same weekday a week before: the sales, their count and
 * their points, each with the change in whole percent (none when last week's figure is 0).
 */
export function TodayCards({ today, weekBefore, withLastWeek = true }: TodayCardsProps) {
  // A day that has not been read yet is replaced by an empty one, so the cards have their place
  // from the first frame. The day's name is not used here, hence the blank argument.
  const now = today ?? emptyDay('');
  const then = weekBefore ?? emptyDay('');
  const cards: Card[] = [
    { title: reportTexts.todaySales, value: now.salesAmount, before: then.salesAmount, format: tomanText },
    { title: reportTexts.todayCount, value: now.salesCount, before: then.salesCount, format: countText },
    { title: reportTexts.todayPoints, value: now.salesPoints, before: then.salesPoints, format: countText },
  ];
  return (
    <View style={styles.block} testID="today-cards">
      <View style={styles.cards}>
        {cards.map((card) => {
          // null when there is no percentage to give, which is why the colours below test for it
          // before comparing. Sales of 5,000 against 4,000 are a change of 25 and take the up
          // colour; a change of 0 takes neither colour and stays in ink.
          const change = percentChange(card.value, card.before);
          const changeShown = changeText(change);
          return (
            <View key={card.title} style={styles.card} accessible accessibilityRole="summary" testID={`today-${card.title}`}>
              <AppText style={styles.title}>{card.title}</AppText>
              <AppText style={styles.value}>{card.format(card.value)}</AppText>
              {withLastWeek ? <AppText style={styles.before}>{reportTexts.lastWeek(card.format(card.before))}</AppText> : null}
              {withLastWeek && changeShown ? (
                <AppText style={[styles.change, change !== null && change > 0 && styles.up, change !== null && change < 0 && styles.down]}>{changeShown}</AppText>
              ) : null}
            </View>
          );
        })}
      </View>
      {withLastWeek ? <AppText style={styles.note}>{reportTexts.soFar}</AppText> : null}
    </View>
  );
}

/**
 * Three cards at 0.28 of the width and two gaps of 0.02 take 0.88 of the block's 0.92, so they fit
 * on one row and grow into the rest. A card whose content needs more room can wrap to the next
 * row. up and down are listed after change where they are used, so their colour wins.
 */
const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.92),
    alignSelf: 'center',
    marginTop: ofHeight(0.015),
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ofWidth(0.02),
  },
  card: {
    flexGrow: 1,
    flexBasis: ofWidth(0.28),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.025),
    gap: ofHeight(0.004),
  },
  title: {
    fontSize: scaleFontSize(16),
    color: colors.grey,
  },
  value: {
    fontSize: scaleFontSize(20),
    color: colors.ink,
  },
  before: {
    fontSize: scaleFontSize(14),
    color: colors.grey,
  },
  change: {
    fontSize: scaleFontSize(14),
    color: colors.ink,
  },
  up: {
    color: colors.green,
  },
  down: {
    color: colors.red,
  },
  note: {
    marginTop: ofHeight(0.008),
    fontSize: scaleFontSize(14),
    color: colors.grey,
  },
});
