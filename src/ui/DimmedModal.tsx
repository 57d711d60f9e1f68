import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusDialog } from '../platform/focus';
import { colors } from './theme/colors';
import { useToastLayer } from './toast/toastLayers';
import { ShownToast } from './toast/ToastOverlay';
import { useReducedMotion } from './useReducedMotion';
import { uiTexts } from './texts';

interface DimmedModalProps {
  visible: boolean;
  onClose: () => void;
  /** The dialog's spoken name: the title its box shows. */
  title: string;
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
 * A transparent full-screen modal over a dimmed screen, named after its title. A tap that no
 * control of the content takes for itself closes it; put a box in a `DialogBox` to keep it open.
 * On opening, focus goes to the box's title (else its first control); Escape closes it.
 */
export function DimmedModal({ visible, onClose, title, opacity = 0.4, onBack, animationType = 'fade', children }: DimmedModalProps) {
  const reducedMotion = useReducedMotion();
  if (!visible) return null;
  const back = onBack === undefined ? onClose : (onBack ?? doNothing);
  return (
    <Modal
      transparent
      visible
      onRequestClose={back}
      animationType={reducedMotion ? 'none' : animationType}
      statusBarTranslucent
      aria-label={title}
      accessibilityViewIsModal
    >
      <DialogWindow onClose={onClose} opacity={opacity}>
        {children}
      </DialogWindow>
    </Modal>
  );
}

function DialogWindow({ onClose, opacity, children }: { onClose: () => void; opacity: number; children?: ReactNode }) {
  const windowRef = useRef<View>(null);
  useEffect(() => focusDialog(windowRef.current), []);
  // The dialog is a window above the app: a message raised while it is open is drawn in it.
  const toastHere = useToastLayer();
  return (
    // Catches the taps on plain content.
    <Pressable ref={windowRef} accessible={false} {...NO_TAB_STOP} onPress={onClose} style={styles.window}>
      {/* The keyboard closes the dialog with Escape, so the dimmed area is no tab stop. */}
      <Pressable
        onPress={onClose}
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={uiTexts.close}
        style={StyleSheet.absoluteFill}
      >
        <View style={[styles.dim, { opacity }]} />
      </Pressable>
      {children}
      {toastHere ? <ShownToast /> : null}
    </Pressable>
  );
}

/** The box of a dialog: taps inside it that no control takes do not close the dialog. */
export function DialogBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Pressable accessible={false} {...NO_TAB_STOP} onPress={doNothing} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * react-native-web puts every touch area in the keyboard's tab order (tabindex 0, or -1, which a
 * focus trap still lands on); a null tab index leaves the element unfocusable. Phones ignore it.
 */
const NO_TAB_STOP = { tabIndex: null } as object;

const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  dim: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
