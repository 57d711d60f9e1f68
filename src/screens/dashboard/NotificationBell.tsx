import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { BellDrawing } from './drawings/BellDrawing';
import { dashboardTexts } from './texts';

interface NotificationBellProps {
  unreadCount: number;
  onPress: () => void;
}

/** The bell's spoken name tells the unread count that its badge shows. */
export function bellLabel(unreadCount: number): string {
  return unreadCount > 0 ? dashboardTexts.bellWithUnread(unreadCount) : dashboardTexts.bellLabel;
}

/** The white bell box at the header's top left; a red badge shows the unread count above 0. */
export function NotificationBell({ unreadCount, onPress }: NotificationBellProps) {
  const count = Number(unreadCount) || 0;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={bellLabel(count)} style={styles.box}>
      <View aria-hidden>
        <BellDrawing size={ofHeight(0.035)} />
      </View>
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
    minHeight: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontSize: scaleFontSize(15),
    // The count sits on one line the badge's height; larger text sets its own line.
    lineHeight: textEnlarged ? undefined : BADGE_SIZE,
    textAlign: 'center',
  },
});
