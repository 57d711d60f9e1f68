import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from './theme/colors';

interface DimmedModalProps {
  visible: boolean;
  onClose: () => void;
  /** Opacity of the black layer under the content. */
  opacity?: number;
  /**
   * What the system back button does while it is shown: closes it when not given; null makes
   * the button do nothing.
   */
  onBack?: (() => void) | null;
  /** The opening animation. */
  animationType?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * A transparent full-screen modal over a dimmed screen. A tap that no control of the content
 * takes for itself closes it; wrap a box in a touch area that does nothing to keep it open.
 */
export function DimmedModal({ visible, onClose, opacity = 0.4, onBack, animationType = 'fade', children }: DimmedModalProps) {
  if (!visible) return null;
  const back = onBack === undefined ? onClose : (onBack ?? doNothing);
  return (
    <Modal transparent visible onRequestClose={back} animationType={animationType} statusBarTranslucent>
      <Pressable accessible={false} onPress={onClose} style={styles.window}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          style={StyleSheet.absoluteFill}
        >
          <View style={[styles.dim, { opacity }]} />
        </Pressable>
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  dim: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
