/*
 * Draws one pressable dashboard card in a full-width or a half-width layout. The props are first
 * reduced to an icon element, an optional second line and a spoken label, which both layouts then
 * share. The full tile is a row reading second line, title, icon from left to right; the half tile
 * stacks icon, title and second line against the right edge.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { VazirLight } from '../../ui/theme/fonts';
import { lineLimit, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { DIRECTION } from '../../ui/theme/direction';

export interface MenuTileProps {
  /** "v": a full-width tile (the default); "h": a half-width one. */
  itemDir?: 'v' | 'h';
  label1: string;
  label2?: string;
  /**
   * Takes either a ready element, whose own props are kept, or a component, which is created here
   * without props.
   */
  Icon: ReactElement | ComponentType;
  onPress: () => void;
}

/** One feature of the dashboard menu: a white card that is one touch target, without highlight. */
export function MenuTile({ itemDir = 'v', label1, label2, Icon, onPress }: MenuTileProps) {
  const icon = isValidElement(Icon) ? Icon : <Icon />;
  // Missing and empty text both become null, so neither layout draws an empty second line. Text of
  // spaces only is still drawn.
  const secondLine = typeof label2 === 'string' && label2 !== '' ? label2 : null;
  // Blank second lines are left out of the spoken label and others are trimmed: "Wallet" with "
  // 500 " is spoken as "Wallet 500".
  const spoken = secondLine && secondLine.trim() !== '' ? `${label1} ${secondLine.trim()}` : label1;
  const half = itemDir === 'h';

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={spoken} style={[styles.card, half ? styles.half : styles.full]}>
      {half ? (
        <>
          <View style={styles.halfIcon}>{icon}</View>
          <AppText numberOfLines={lineLimit(1)} style={[styles.title, styles.halfTitle]}>
            {label1}
          </AppText>
          {secondLine !== null ? (
            <AppText numberOfLines={lineLimit(1)} style={[styles.secondLine, styles.halfSecondLine]}>
              {secondLine}
            </AppText>
          ) : null}
        </>
      ) : (
        <>
          {secondLine !== null ? <AppText style={styles.secondLine}>{secondLine}</AppText> : null}
          <View style={styles.fullTitle}>
            <AppText numberOfLines={lineLimit(1)} style={styles.title}>
              {label1}
            </AppText>
          </View>
          <View style={styles.fullIcon}>{icon}</View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The card fixes its direction to ltr so that the row order and flex-end keep their physical
 * sides. A half tile takes 0.42 plus two margins of 0.02, so a pair needs 0.92 of the width
 * measure.
 */
const styles = StyleSheet.create({
  card: {
    direction: 'ltr',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.035),
    shadowColor: colors.tileShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  full: {
    width: ofWidth(0.88),
    minHeight: ofHeight(0.085),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(0.045),
    marginBottom: ofHeight(0.015),
  },
  half: {
    width: ofWidth(0.42),
    minHeight: ofHeight(0.16),
    marginHorizontal: ofWidth(0.02),
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(0.045),
    paddingVertical: ofHeight(0.015),
  },
  fullTitle: {
    flex: 1,
  },
  fullIcon: {
    marginLeft: ofWidth(0.035),
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfIcon: {
    alignItems: 'flex-end',
  },
  title: {
    writingDirection: DIRECTION,
    fontSize: scaleFontSize(22),
    color: colors.tileText,
    textAlign: 'right',
  },
  halfTitle: {
    fontSize: scaleFontSize(23),
  },
  secondLine: {
    writingDirection: DIRECTION,
    fontFamily: VazirLight,
    color: colors.tileSubtext,
    textAlign: 'left',
  },
  halfSecondLine: {
    fontSize: scaleFontSize(22),
    textAlign: 'right',
  },
});
