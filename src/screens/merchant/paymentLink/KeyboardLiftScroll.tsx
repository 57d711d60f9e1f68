import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ofHeight } from '../../../util/metrics';

/** Room kept under the focused content while the keyboard is up, as a share of the screen height. */
const EXTRA_HEIGHT = Platform.select({ ios: ofHeight(0.3), android: ofHeight(0.1), default: 0 });

interface KeyboardLiftScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll view that moves its content above the keyboard, with extra room below it so the
 * button under the field stays in sight, and hides the keyboard when dragged.
 */
export function KeyboardLiftScroll({ children, contentContainerStyle }: KeyboardLiftScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={[contentContainerStyle, keyboardShown && { paddingBottom: EXTRA_HEIGHT }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
