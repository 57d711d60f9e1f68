import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from './theme/colors';

interface DimmedModalProps {
  visible: boolean;
  onClose: () => void;
  /** Opacity of the black layer under the content. */
  opacity?: number;
  children?: ReactNode;
}

/**
 * A transparent full-screen modal over a dimmed screen. A tap that no control of the content
 * takes for itself closes it; wrap a box in a touch area that does nothing to keep it open.
 */
export function DimmedModal({ visible, onClose, opacity = 0.4, children }: DimmedModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade" statusBarTranslucent>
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
