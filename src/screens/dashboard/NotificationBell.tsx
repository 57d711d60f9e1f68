import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { BellDrawing } from './drawings/BellDrawing';

interface NotificationBellProps {
  unreadCount: number;
  onPress: () => void;
}

export const BELL_LABEL = 'اعلان ها';

/** The white bell box at the header's top left; a red badge shows the unread count above 0. */
export function NotificationBell({ unreadCount, onPress }: NotificationBellProps) {
  const count = Number(unreadCount) || 0;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={BELL_LABEL} style={styles.box}>
      <BellDrawing size={ofHeight(0.035)} />
      {count > 0 ? (
        <View testID="unread-badge" style={styles.badge}>
          <AppText style={styles.badgeText}>{String(count)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const BADGE_SIZE = ofWidth(0.055);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: ofWidth(0.05),
    top: ofHeight(0.02),
    width: ofWidth(0.13),
    height: ofHeight(0.06),
    borderRadius: ofWidth(0.03),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: scaleFontSize(15),
    lineHeight: BADGE_SIZE,
    textAlign: 'center',
  },
});
