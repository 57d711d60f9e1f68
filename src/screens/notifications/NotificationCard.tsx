/*
 * Puts a shared notification row on a card and hands the press handler straight through. Because
 * the card is memoised, a re-render of the list skips it while item and onPress keep their
 * identity; a handler created anew on each render would undo that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../../store/appReducer';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../util/metrics';
import { NotificationItem } from '../dashboard/NotificationItem';

interface NotificationCardProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

/** One row of the full list: the dashboard's notification row on a raised white card. */
export const NotificationCard = memo(function NotificationCard({ item, onPress }: NotificationCardProps) {
  return (
    <View testID={`notification-card-${String(item.id)}`} style={styles.card}>
      <NotificationItem item={item} bodyNumberOfLines={2} onPress={onPress} />
    </View>
  );
});

/**
 * Android takes its shadow from elevation, iOS from the shadow values, so both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    width: ofWidth(0.9),
    alignSelf: 'center',
    marginTop: ofHeight(0.02),
    paddingVertical: ofHeight(0.015),
    paddingHorizontal: ofWidth(0.03),
    borderRadius: ofWidth(0.02),
    backgroundColor: colors.white,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
