/*
 * Draws a card toast from its props alone and keeps no state. The message type only picks the
 * animation, and a press on the close button is reported through `onClose`; clearing the toast and
 * timing it are left to the overlay.
 */
import { StyleSheet, View } from 'react-native';

import { cardAnimations } from '../../assets/animations/cardAnimations';
import { VectorAnimation } from '../../platform/animation';
import { lineLimit, ofHeight, ofWidth, scaleFontSize, width } from '../../util/metrics';
import { AppText } from '../AppText';
import { CloseButton } from '../CloseButton';
import { colors } from '../theme/colors';
import { VazirBold } from '../theme/fonts';
import { cardAnimationKey } from './toastTypes';

interface ToastCardProps {
  title: string;
  body: string;
  messageType: string;
  /**
   * Decides only whether the close button is drawn; it does not affect how long the card stays.
   */
  dismissible: boolean;
  onClose: () => void;
}

/** The card toast: its animation standing over the top edge, the title, the body and a close button. */
export function ToastCard({ title, body, messageType, dismissible, onClose }: ToastCardProps) {
  const animationKey = cardAnimationKey(messageType);
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {animationKey ? (
        <View pointerEvents="none" style={styles.animation} testID={`toast-animation-${animationKey}`}>
          <VectorAnimation source={cardAnimations[animationKey]} loop={false} autoPlay scale={0.7} />
        </View>
      ) : null}
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.body} numberOfLines={lineLimit(3)}>
        {body}
      </AppText>
      {dismissible ? <CloseButton onPress={onClose} /> : null}
    </View>
  );
}

/**
 * The widths are named because the left offsets are worked out from them: each absolutely placed
 * box is centred by half of the space left over.
 */
const CARD_WIDTH = ofWidth(0.85);
const ANIMATION_WIDTH = ofWidth(0.6);

/**
 * The animation is positioned absolutely and takes no room in the layout, so the title's top
 * margin is what keeps the text below it. Change the animation's top or height together with that
 * margin.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: ofHeight(0.25),
    left: (width - CARD_WIDTH) / 2,
    width: CARD_WIDTH,
    height: ofHeight(0.45),
    borderRadius: ofWidth(0.025),
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.toastShadow}`,
    elevation: 1000,
    zIndex: 1000,
  },
  animation: {
    position: 'absolute',
    top: -ofHeight(0.12),
    left: (CARD_WIDTH - ANIMATION_WIDTH) / 2,
    width: ANIMATION_WIDTH,
    height: ofHeight(0.3),
  },
  title: {
    marginTop: ofHeight(0.25),
    fontFamily: VazirBold,
    fontSize: scaleFontSize(25),
    textAlign: 'center',
  },
  body: {
    marginTop: ofHeight(0.025),
    paddingHorizontal: ofWidth(0.025),
    fontSize: scaleFontSize(22),
    textAlign: 'center',
  },
});
